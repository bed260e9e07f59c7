import { ItemConfig } from "../../config/readers/ItemConfig";
import { UI_SettingPickupWinCell } from "../../ui/binders/ui_setting/UI_SettingPickupWinCell";

/** One item template of a pick-up class; its two boxes are for show only. */
export class UC_SettingPickupWinCell extends UI_SettingPickupWinCell {
  /** Shows item template `itemId` at list position `index`. */
  setItem(itemId: number, index: number): void {
    if (this.fui_txtName) this.fui_txtName.text = ItemConfig.getById(itemId)?.name ?? "";
    if (this.fui_cBg) this.fui_cBg.selectedIndex = index % 2;
    for (const box of [this.fui_checkShow, this.fui_checkPick]) if (box) box.touchable = false;
  }
}
