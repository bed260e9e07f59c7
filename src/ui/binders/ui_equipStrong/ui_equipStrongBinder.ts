import type { BinderClass } from "../BinderClass";
import { UI_EquipStrong } from "./UI_EquipStrong";
import { UI_EquipStrongItem } from "./UI_EquipStrongItem";
import { UI_EquipStrongMaster } from "./UI_EquipStrongMaster";

/** The binders of the package ui_equipStrong. */
export const ui_equipStrongBinder: readonly BinderClass[] = [UI_EquipStrong, UI_EquipStrongItem, UI_EquipStrongMaster];
