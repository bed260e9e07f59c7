import { NavigateBar } from "../../../ui/nav/NavigateBar";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { UC_BurnEquip, UC_HegemonyEquipPage, UC_ReincarnationEquip, UC_TharnnEquip } from "./UC_HegemonyEquipPage";

/** The sets' names, in tab order: the tabs' captions and the window's title. */
export const SET_CAPTIONS = ["霸业", "轮回", "火龙", "焚天"] as const;

/** The special equipment sets: the hegemony, reincarnation, fire-dragon and burn set pages. */
export class V_HegemonyEquip extends UC_NavModuleWin {
  static override moduleName?: string = "V_HegemonyEquip";
  static override preloadResList: readonly string[] | null = ["ui_hegemonyEquip"];

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    return [UC_HegemonyEquipPage, UC_ReincarnationEquip, UC_TharnnEquip, UC_BurnEquip];
  }

  override setNavImgTitle(): void {
    this._navParam?.forEach((r, i) => {
      r.caption = SET_CAPTIONS[i] ?? "";
    });
  }

  override setTitle(index = 0): void {
    super.setTitle(index);
    if (this.titleTxt) {
      this.titleTxt.text = SET_CAPTIONS[index] ?? "";
      this.loadTitleComplete();
    }
  }
}
