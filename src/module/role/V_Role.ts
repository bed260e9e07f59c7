import { NpcConfig } from "../../config/readers/NpcConfig";
import { Engine } from "../../engine/Engine";
import { GObject } from "../../gui/GObject";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { M_NPC } from "../npc/M_NPC";

/** The screens that stand for the frame's own pages when nothing is placed in it: role and bag. */
const PAGE_SCREENS: readonly number[] = [ModuleID.V_NewRole, ModuleID.V_Bag];

/** Tutorial id of the role entrance. */
export const ROLE_NAV_GUIDE_ID = 100;

/**
 * The role frame (screen 15): a window without a page list of its own. Pages that put themselves on
 * its layer (the skill page and others) become its children. Opened on its own, by the hot keys C
 * (page 0) and B (page 1) or by another screen, it has nothing to show: the screen of that page, the
 * role window or the bag, opens in its place (pressed again, the same key closes it), together with
 * the child screen the opening data names.
 */
export class V_Role extends UC_NavModuleWin {
  static override moduleName?: string = "V_Role";
  static override preloadResList: readonly string[] | null = null;
  private readonly hosted = new Set<GObject>();
  private wantedPage = 0;
  private wantedChild = 0;

  override setNav(): void {
    this.bindAndRegisterLayer(this.moduleId);
  }

  override updateData(data: unknown): void {
    this.setNavContentBg(ResourceUtil.getBgRes(1));
    let d = data instanceof ModuleData ? data : null;
    if ((!d || (!d.defaultPage && !d.childPage)) && M_NPC.talkNpcId > 0) {
      const row = NpcConfig.getNpcById(M_NPC.talkNpcId) as { nomainParam?: unknown } | undefined;
      const [page, child] = String(row?.nomainParam ?? "").split(",");
      d = new ModuleData(null, null, Number(page) || 0, Number(child) || 0);
    }
    this.wantedPage = d?.defaultPage || 0;
    this.wantedChild = Number(d?.childPage) || 0;
  }

  override addLayoutElement(screen: unknown): void {
    super.addLayoutElement(screen);
    if (!(screen instanceof GObject)) return;
    this.hosted.add(screen);
    // A page placed in the frame brings the frame up with it.
    if (!ModuleManager.isShow(ModuleID.V_Role)) ModuleManager.show(ModuleID.V_Role);
    else if (!this.parent) super.show();
  }

  /** Whether a page stands in the frame now. */
  get hostsPage(): boolean {
    for (const page of this.hosted) {
      if (page.parent === this) return true;
      this.hosted.delete(page);
    }
    return false;
  }

  override show(): void {
    // Given back by the hide, whatever of it was started while shown.
    whileShown(this).timer(this.openInPlace);
    if (this.hostsPage) super.show();
    else Engine.timer.callLater(this, this.openInPlace);
  }

  override hide(): void {
    // The pages standing in the frame close with it.
    for (const page of [...this.hosted]) if (page.parent === this) ModuleManager.hideModule(page);
    super.hide();
    this.removeFromParent();
  }

  /** With no page placed in it, the frame gives way to the screen of the wanted page. */
  private openInPlace(): void {
    if (!ModuleManager.isShow(ModuleID.V_Role)) return;
    if (this.hostsPage) {
      if (!this.parent) super.show();
      return;
    }
    const page = PAGE_SCREENS[this.wantedPage];
    const child = this.wantedChild;
    ModuleManager.hide(ModuleID.V_Role);
    if (page !== undefined) {
      if (!child && ModuleManager.isShow(page)) ModuleManager.hide(page);
      else ModuleManager.show(page);
    }
    if (child) ModuleManager.show(child);
  }

  override getEntranceGuideId(): unknown {
    return ROLE_NAV_GUIDE_ID;
  }
}
