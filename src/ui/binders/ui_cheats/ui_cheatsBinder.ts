import type { BinderClass } from "../BinderClass";
import { UI_Cheats } from "./UI_Cheats";
import { UI_FormulaCell } from "./UI_FormulaCell";
import { UI_FormulaListCell } from "./UI_FormulaListCell";
import { UI_GodEquipCell } from "./UI_GodEquipCell";
import { UI_ListCheat } from "./UI_ListCheat";
import { UI_ShowEquipCell } from "./UI_ShowEquipCell";
import { UI_TextCheat } from "./UI_TextCheat";

/** The binders of the package ui_cheats. */
export const ui_cheatsBinder: readonly BinderClass[] = [
  UI_Cheats,
  UI_FormulaCell,
  UI_FormulaListCell,
  UI_GodEquipCell,
  UI_ListCheat,
  UI_ShowEquipCell,
  UI_TextCheat,
];
