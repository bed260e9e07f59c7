/*
 * Shows an entry's description whole, without splitting it at commas, and its item ids as award
 * cells.
 */
import type { Handler } from "../../engine/utils/Handler";
import { UI_ShowEquipCell } from "../binders/ui_cheats/UI_ShowEquipCell";
import { UC_AwardCell } from "../cells/UC_AwardCell";
import { GListFactory } from "../list/GListFactory";
import type { IListCell } from "../list/IListCell";
import { awardsFromIds } from "./awardsFromIds";
import type { CheatEntry } from "./UC_FormulaListCell";

/** An equipment entry of the strategy guide: its description and its items as award cells. */
export class UC_ShowEquipCell extends UI_ShowEquipCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;

  setItemData(entry: CheatEntry | null | undefined): void {
    // The description goes into the name field; a missing entry or description empties it.
    if (this.fui_name) this.fui_name.text = entry?.desc ?? "";
    // Missing awards become an empty array, so createCells then gets no records.
    if (this.fui_equipList) GListFactory.createCells(this.fui_equipList, awardsFromIds(entry?.awards), UC_AwardCell);
  }

  getItemData(): null {
    return null;
  }

  clear(): void {}
}
