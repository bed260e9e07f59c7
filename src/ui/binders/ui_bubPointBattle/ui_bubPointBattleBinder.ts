import type { BinderClass } from "../BinderClass";
import { UI_BubPointBattle } from "./UI_BubPointBattle";

/** The binders of the package ui_bubPointBattle. */
export const ui_bubPointBattleBinder: readonly BinderClass[] = [UI_BubPointBattle];
