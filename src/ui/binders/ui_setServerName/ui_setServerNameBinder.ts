import type { BinderClass } from "../BinderClass";
import { UI_SetServerName } from "./UI_SetServerName";

/** The binders of the package ui_setServerName. */
export const ui_setServerNameBinder: readonly BinderClass[] = [UI_SetServerName];
