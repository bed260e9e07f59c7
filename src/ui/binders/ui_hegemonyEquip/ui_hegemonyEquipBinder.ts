import type { BinderClass } from "../BinderClass";
import { UI_HegemonyEquip } from "./UI_HegemonyEquip";

/** The binders of the package ui_hegemonyEquip. */
export const ui_hegemonyEquipBinder: readonly BinderClass[] = [UI_HegemonyEquip];
