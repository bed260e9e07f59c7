import { UI_ListCheat } from "../binders/ui_cheats/UI_ListCheat";
import { GListFactory } from "../list/GListFactory";
import type { CellClass } from "../list/IListCell";
import { UC_FormulaListCell } from "./UC_FormulaListCell";
import { UC_GodEquipCell } from "./UC_GodEquipCell";
import { UC_ShowEquipCell } from "./UC_ShowEquipCell";

/** A row of the strategy guide table as its list page reads it. */
export interface CheatPageRow {
  id: number;
  awards?: readonly unknown[] | null;
}

/** The row class of a strategy guide row by its id. */
export function cheatRowClass(id: number): CellClass {
  if (id === 7) return UC_FormulaListCell as CellClass;
  if (id === 6 || id === 9) return UC_GodEquipCell as CellClass;
  return UC_ShowEquipCell as CellClass;
}

/** A list page of the strategy guide window: the entries of one guide table row. */
export class UC_ListCheat extends UI_ListCheat {
  set pageInfo(row: CheatPageRow | null | undefined) {
    const list = this.fui_list;
    if (!list || !row) return;
    GListFactory.setData(list, cheatRowClass(row.id), (row.awards ?? []) as unknown[], null, true, true, true);
    list.scrollToView(0);
  }
}
