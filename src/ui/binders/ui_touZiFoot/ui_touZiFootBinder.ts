import type { BinderClass } from "../BinderClass";
import { UI_TouZiFoot } from "./UI_TouZiFoot";
import { UI_TouZiFootCell } from "./UI_TouZiFootCell";

/** The binders of the package ui_touZiFoot. */
export const ui_touZiFootBinder: readonly BinderClass[] = [UI_TouZiFoot, UI_TouZiFootCell];
