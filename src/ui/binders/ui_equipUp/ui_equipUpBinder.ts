import type { BinderClass } from "../BinderClass";
import { UI_EquipMaterials } from "./UI_EquipMaterials";
import { UI_EquipUp } from "./UI_EquipUp";
import { UI_EquipUpCell } from "./UI_EquipUpCell";

/** The binders of the package ui_equipUp. */
export const ui_equipUpBinder: readonly BinderClass[] = [UI_EquipMaterials, UI_EquipUp, UI_EquipUpCell];
