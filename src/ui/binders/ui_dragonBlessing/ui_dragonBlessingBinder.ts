import type { BinderClass } from "../BinderClass";
import { UI_DragonBlessing } from "./UI_DragonBlessing";
import { UI_DragonBlessingCell } from "./UI_DragonBlessingCell";

/** The binders of the package ui_dragonBlessing. */
export const ui_dragonBlessingBinder: readonly BinderClass[] = [UI_DragonBlessing, UI_DragonBlessingCell];
