import type { GObject } from "../../../gui/GObject";
import { UC_OtherInfoCell } from "../../../ui/featureCells/UC_OtherInfoCell";
import { NavigateBar } from "../../../ui/nav/NavigateBar";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { M_EquipData } from "../M_EquipData";
import { UC_OtherEquipData } from "./UC_OtherEquipData";
import { UC_OtherEquipView } from "./UC_OtherEquipView";
import { UC_OtherPanel } from "./UC_OtherPanel";
import { UC_OtherSkillCell } from "./UC_OtherSkillCell";

/**
 * Another player's equipment: one page without a tab bar; the page has its own background and close
 * button, so the frame's drag background and close button are hidden while it shows, and the page's
 * background is the handle that drags the window. Closing forgets the record.
 */
export class V_CheckOtherWin extends UC_NavModuleWin {
  static override moduleName?: string = "V_CheckOtherWin";
  static override preloadResList: readonly string[] | null = ["ui_checkOther"];

  static override create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    for (const cls of [UC_OtherInfoCell, UC_OtherSkillCell, UC_OtherPanel, UC_OtherEquipData, UC_OtherEquipView])
      ComponentUtil.bindFGUIByClass(cls);
    return this.createInstance();
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    return [UC_OtherEquipView];
  }

  /** The page's background while the page shows (the frame's own is hidden then), else the frame's. */
  override getDragBgImg(): GObject | null {
    const page = this.navBar?.currentPage;
    return page instanceof UC_OtherEquipView ? (page.fui_bg ?? null) : this.dragBgImg;
  }

  /** While the page shows, its own background and close button stand in for the frame's. */
  override show(): void {
    super.show();
    this.frameParts(false);
  }

  override hide(): void {
    this.frameParts(true);
    super.hide();
    M_EquipData.clearOthersEquips();
  }

  private frameParts(on: boolean): void {
    if (this.fui_closeBtn) this.fui_closeBtn.visible = on;
    const bg = this.dragBgImg;
    if (bg) bg.visible = on;
  }
}
