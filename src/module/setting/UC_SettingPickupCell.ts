/*
 * Shows one pick-up row and writes its box's changes to PickupManager. A cell can be given another
 * row at any time, so setRow detaches the old handler, fills the fields and only then attaches a
 * new one.
 */
import type { PickupSettingRow } from "../../config/readers/PickupSettingConfig";
import { UI_SettingPickupCell } from "../../ui/binders/ui_setting/UI_SettingPickupCell";
import { UC_CheckBox } from "../../ui/widgets/UC_CheckBox";
import { PickupManager } from "../pickup/PickupManager";

/** One class of drops with its pick-up box. */
export class UC_SettingPickupCell extends UI_SettingPickupCell {
  private row: PickupSettingRow | null = null;

  private get box(): UC_CheckBox | null {
    const box = this.fui_check;
    return box instanceof UC_CheckBox ? box : null;
  }

  /** Shows `row` at list position `index`; null clears the cell. */
  setRow(row: PickupSettingRow | null, index = 0): void {
    const box = this.box;
    // Detached before select is assigned below, so loading a row's state cannot count as the
    // player's toggle.
    if (box) box.onChange = null;
    this.row = row;
    if (!row) return;
    if (this.fui_txtName) this.fui_txtName.text = row.name ?? "";
    if (this.fui_cBg) this.fui_cBg.selectedIndex = index % 2;
    if (box) {
      // Bits count from 0 and row ids from 1, so row 1 reads bit 0; setItemPickEnable takes the id
      // itself.
      box.select = PickupManager.getBitValue(row.id - 1);
      box.onChange = () => this.onToggled();
    }
  }

  get itemData(): PickupSettingRow | null {
    return this.row;
  }

  private onToggled(): void {
    const row = this.row;
    const box = this.box;
    if (row && box) PickupManager.setItemPickEnable(row.id, box.select);
  }

  override dispose(): void {
    this.setRow(null);
    super.dispose();
  }
}
