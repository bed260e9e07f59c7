import type { BinderClass } from "../BinderClass";
import { UI_DivineForging } from "./UI_DivineForging";
import { UI_DivineForgingAdvanced } from "./UI_DivineForgingAdvanced";
import { UI_DivineForgingCell } from "./UI_DivineForgingCell";

/** The binders of the package ui_divineForging. */
export const ui_divineForgingBinder: readonly BinderClass[] = [
  UI_DivineForging,
  UI_DivineForgingAdvanced,
  UI_DivineForgingCell,
];
