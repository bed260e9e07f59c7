import type { BinderClass } from "../BinderClass";
import { UI_RoleAttributeTips } from "./UI_RoleAttributeTips";

/** The binders of the package ui_attrTypeTips. */
export const ui_attrTypeTipsBinder: readonly BinderClass[] = [UI_RoleAttributeTips];
