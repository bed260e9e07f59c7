import { Engine } from "../../engine/Engine";
import { ModuleDefine } from "../../ui/ModuleDefine";
import { ModuleID } from "../../ui/ModuleID";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";

/** Guide targets of the forge window. */
export const ForgeGuide = {
  Forge_Nav_Btn: 1900,
  Forge_CloseBtn: 1901,
  Forge_NavBar: 1902,
  Forge_DevourBtn: 1903,
  Forge_EquipStrong_List: 1907,
  Forge_EquipStrong_Btn: 1908,
  Forge_Devour_Refine_Btn: 1909,
} as const;

/**
 * The forge window: the six forging pages (compose, strengthen, fly-up, fusion, awaken, god compose)
 * behind a tab bar with a red dot on each tab; the other forging screens lay themselves into its page
 * area when they open.
 */
export class V_Forge extends UC_NavModuleWin {
  static override moduleName = "V_Forge";
  static override preloadResList: readonly string[] | null = null;

  override show(): void {
    const shown = whileShown(this);
    super.show();
    shown.guide(ForgeGuide.Forge_CloseBtn, this.closeButton);
    shown.guide(ForgeGuide.Forge_NavBar, this.navBar);
    Engine.timer.callLater(this, this.nameTabs);
  }

  override getEntranceGuideId(): unknown {
    return ForgeGuide.Forge_Nav_Btn;
  }

  private get closeButton(): unknown {
    return (this as { fui_closeBtn?: unknown }).fui_closeBtn ?? null;
  }

  /** Each tab is named after its page screen (`forgeTab_` and the screen id), for tools and tests. */
  private nameTabs(): void {
    const pages = (ModuleDefine.getBindPageModules(ModuleID.V_Forge) ?? []) as unknown[];
    const box = this.navBar?.btnList;
    if (!box) return;
    for (let i = 0; i < box.numChildren; i++) {
      const btn = box.getChildAt(i) as { index?: number; name: string };
      const entry = pages[btn.index ?? i];
      const id = Array.isArray(entry) ? entry[0] : entry;
      if (typeof id === "number") btn.name = `forgeTab_${id}`;
    }
  }
}
