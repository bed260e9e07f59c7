/*
 * Splits an entry's description at its commas into a name and a description, and turns its item
 * ids into award records for the cell list.
 */
import type { Handler } from "../../engine/utils/Handler";
import { UI_GodEquipCell } from "../binders/ui_cheats/UI_GodEquipCell";
import { UC_AwardCell } from "../cells/UC_AwardCell";
import { GListFactory } from "../list/GListFactory";
import type { IListCell } from "../list/IListCell";
import { RichTextUtil } from "../RichTextUtil";
import { awardsFromIds } from "./awardsFromIds";
import type { CheatEntry } from "./UC_FormulaListCell";

/** A god-equipment entry: the name and description from "name,description" and the items as award cells. */
export class UC_GodEquipCell extends UI_GodEquipCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;

  setItemData(entry: CheatEntry | null | undefined): void {
    // Pieces after the second are dropped: "a,b,c" gives "a" and "b". A missing description gives
    // two empty texts.
    const [name = "", desc = ""] = (entry?.desc ?? "").split(",");
    if (this.fui_name) this.fui_name.text = name;
    if (this.fui_desc) this.fui_desc.text = RichTextUtil.translate2(desc);
    // The ids become records of type 0 and count 0 first, since the entry holds bare ids.
    if (this.fui_list) GListFactory.createCells(this.fui_list, awardsFromIds(entry?.awards), UC_AwardCell);
  }

  getItemData(): null {
    return null;
  }

  clear(): void {}
}
