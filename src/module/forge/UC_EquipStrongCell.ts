/*
 * Draws one strengthening position as a list cell. setItemData keeps the row it is given and uses
 * the row's position number to ask M_EquipData for the worn piece, the strengthen level and the
 * dot state, which it then hands to the labels and to the inner item cell mounted in onConstruct.
 * The row is kept but not the values read through it, so a redraw without a new row picks up the
 * current equipment data.
 */
import type { StrongPosRow } from "../../config/readers/EquipStrongConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { PlatformParams } from "../../core/PlatformParams";
import type { Handler } from "../../engine/utils/Handler";
import { StdItemType } from "../../item/StdItemType";
import { LangManager } from "../../resources/LangManager";
import { UI_EquipStrongItem } from "../../ui/binders/ui_equipStrong/UI_EquipStrongItem";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import type { IListCell } from "../../ui/list/IListCell";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { inPlaceOf } from "../../ui/util/inPlaceOf";
import { M_EquipData } from "../equip/M_EquipData";

/** One strengthening position: the piece worn there, its strengthen level, its name and its red dot. */
export class UC_EquipStrongCell extends UI_EquipStrongItem implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private _row: StrongPosRow | null = null;
  private _cell: UC_UserItemCell | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The placeholder from the layout is replaced by a real item cell here, so later calls go
    // through _cell and not through fui_item.
    const cell = inPlaceOf(this, this.fui_item, UC_UserItemCell.createInstance());
    cell.iconSize = 48;
    this._cell = cell;
    this.selected = false;
  }

  get itemCell(): UC_UserItemCell | null {
    return this._cell;
  }

  set selected(on: boolean) {
    if (this.fui_selectedBg) this.fui_selectedBg.visible = on;
  }

  get selected(): boolean {
    return !!this.fui_selectedBg?.visible;
  }

  /** Shows a position row; without a row the stored one is drawn again. */
  setItemData(row?: unknown): void {
    if (row) this._row = row as StrongPosRow;
    const r = this._row;
    if (!r) return;
    const pos = Number(r.EquipPos);
    const worn = M_EquipData.getEquipByPos(pos);
    const cell = this._cell;
    if (cell) {
      cell.equipType = StdItemType.getItemTypeByServerPos(pos) ?? -1;
      cell.setItemData(worn ?? null);
      if (!PlatformParams.isWebMode) cell.clearTip();
    }
    if (this.fui_lv) this.fui_lv.text = LangManager.getLang("55_18", M_EquipData.getEquipPosStrongLv(pos));
    if (this.fui_name) this.fui_name.text = worn ? (ItemConfig.getById(worn.wItemId).name ?? "") : "";
    // The dot depends on the position and not on the piece, so it is worked out even when nothing
    // is worn.
    UC_RedDot.updateRedDot(M_EquipData.equipStrongHasRed(pos), this, this.width - 15, 15);
  }

  getItemData(): StrongPosRow | null {
    return this._row;
  }

  /**
   * The stored row survives clearing, so a later setItemData without a row can still draw this
   * position.
   */
  clear(): void {
    this._cell?.clear();
    UC_RedDot.removeRedDot(this as never);
  }
}
