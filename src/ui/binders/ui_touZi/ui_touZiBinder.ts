import type { BinderClass } from "../BinderClass";
import { UI_TouZi } from "./UI_TouZi";
import { UI_TouZiCell } from "./UI_TouZiCell";

/** The binders of the package ui_touZi. */
export const ui_touZiBinder: readonly BinderClass[] = [UI_TouZi, UI_TouZiCell];
