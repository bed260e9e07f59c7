import type { BinderClass } from "../BinderClass";
import { UI_EquipUpSelect } from "./UI_EquipUpSelect";
import { UI_EquipUpSelectCell } from "./UI_EquipUpSelectCell";

/** The binders of the package ui_equipUpSelect. */
export const ui_equipUpSelectBinder: readonly BinderClass[] = [UI_EquipUpSelect, UI_EquipUpSelectCell];
