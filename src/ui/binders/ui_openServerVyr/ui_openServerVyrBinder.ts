import type { BinderClass } from "../BinderClass";
import { UI_OpenServerVyr } from "./UI_OpenServerVyr";

/** The binders of the package ui_openServerVyr. */
export const ui_openServerVyrBinder: readonly BinderClass[] = [UI_OpenServerVyr];
