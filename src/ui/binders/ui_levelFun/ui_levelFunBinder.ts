import type { BinderClass } from "../BinderClass";
import { UI_LevelFun } from "./UI_LevelFun";
import { UI_LevelFunItem } from "./UI_LevelFunItem";

/** The binders of the package ui_levelFun. */
export const ui_levelFunBinder: readonly BinderClass[] = [UI_LevelFun, UI_LevelFunItem];
