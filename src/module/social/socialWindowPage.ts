import { Engine } from "../../engine/Engine";
import type { GObject } from "../../gui/GObject";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import type { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";

/** The page screens now bringing the social window up (a page shown on its own opens it). */
const opening = new Set<number>();

/**
 * Lays a page screen into the social window. Shown on its own (a notice, a hot key, a menu entry),
 * the page opens the window on its tab; a window already open on another tab turns to it once the
 * current tab change is over.
 */
export function showInSocialWindow(page: GObject, pageId: number, tab: number): void {
  ViewManager.addToLayer(ModuleID.V_Social, page);
  if (opening.has(pageId)) return;
  if (!ModuleManager.isShow(ModuleID.V_Social)) {
    opening.add(pageId);
    try {
      ModuleManager.show(ModuleID.V_Social, new ModuleData(null, null, tab));
    } finally {
      opening.delete(pageId);
    }
    return;
  }
  Engine.timer.callLater(page, () => {
    if (!ModuleManager.isShow(pageId) || !ModuleManager.isShow(ModuleID.V_Social)) return;
    const win = ModuleManager.getModuleById(ModuleID.V_Social) as UC_NavModuleWin | undefined;
    if (win?.navBar && win.navBar.selectedIndex !== tab) win.selectPageAt(tab);
  });
}

/**
 * Takes a page screen out of the social window; closed on its own while it was the window's tab,
 * the window goes with it rather than staying open around an empty page.
 */
export function leaveSocialWindow(page: GObject, pageId: number, tab: number): void {
  page.removeFromParent();
  Engine.timer.callLater(page, () => {
    if (ModuleManager.isShow(pageId) || !ModuleManager.isShow(ModuleID.V_Social)) return;
    const win = ModuleManager.getModuleById(ModuleID.V_Social) as UC_NavModuleWin | undefined;
    if (win?.navBar?.selectedIndex === tab) ModuleManager.hide(ModuleID.V_Social);
  });
}
