import type { BinderClass } from "../BinderClass";
import { UI_DevourEquip } from "./UI_DevourEquip";
import { UI_DevourEquipCell } from "./UI_DevourEquipCell";

/** The binders of the package ui_devourEquip. */
export const ui_devourEquipBinder: readonly BinderClass[] = [UI_DevourEquip, UI_DevourEquipCell];
