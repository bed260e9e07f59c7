import type { BinderClass } from "../BinderClass";
import { UI_CreateRole } from "./UI_CreateRole";
import { UI_SelectRole } from "./UI_SelectRole";
import { UI_SelectRoleCell } from "./UI_SelectRoleCell";

/** The binders of the package ui_createRole. */
export const ui_createRoleBinder: readonly BinderClass[] = [UI_CreateRole, UI_SelectRole, UI_SelectRoleCell];
