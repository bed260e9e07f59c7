import type { BinderClass } from "../BinderClass";
import { UI_LevelUpNpc } from "./UI_LevelUpNpc";

/** The binders of the package ui_levelUpNpc. */
export const ui_levelUpNpcBinder: readonly BinderClass[] = [UI_LevelUpNpc];
