import type { BinderClass } from "../BinderClass";
import { UI_EquipAwakening } from "./UI_EquipAwakening";
import { UI_EquipAwakeningCell } from "./UI_EquipAwakeningCell";

/** The binders of the package ui_equipAwakening. */
export const ui_equipAwakeningBinder: readonly BinderClass[] = [UI_EquipAwakening, UI_EquipAwakeningCell];
