import type { Handler } from "../../engine/utils/Handler";
import { UI_FormulaListCell } from "../binders/ui_cheats/UI_FormulaListCell";
import { UC_AwardCell } from "../cells/UC_AwardCell";
import { GListFactory } from "../list/GListFactory";
import type { CellClass, IListCell } from "../list/IListCell";

/** An entry of the strategy guide with awards and a description. */
export interface CheatEntry {
  desc?: string;
  awards?: readonly unknown[] | null;
}

/** A row of formula cells: one per award of the entry, each handed the entry's description. */
export class UC_FormulaListCell extends UI_FormulaListCell implements IListCell {
  /** The formula cell class of the strategy guide (its subsystem plugs it in). */
  static formulaCellClass: CellClass = UC_AwardCell as CellClass;
  itemIndex = -1;
  callBack: Handler | null = null;

  setItemData(entry: CheatEntry | null | undefined): void {
    if (!this.fui_list) return;
    GListFactory.createCells(
      this.fui_list,
      (entry?.awards ?? []) as unknown[],
      UC_FormulaListCell.formulaCellClass,
      entry?.desc,
    );
    // The last cell of a recipe row carries no sign after it.
    const last = this.fui_list.numChildren > 0 ? this.fui_list.getChildAt(this.fui_list.numChildren - 1) : null;
    // The recipe cells are the cheats feature's class, which this shared cell cannot import: it asks for the flag.
    if (last && "isLast" in last) (last as { isLast: boolean }).isLast = true;
  }

  getItemData(): null {
    return null;
  }

  clear(): void {}
}
