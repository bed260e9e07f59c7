import type { BinderClass } from "../BinderClass";
import { UI_Sasang } from "./UI_Sasang";

/** The binders of the package ui_sasang. */
export const ui_sasangBinder: readonly BinderClass[] = [UI_Sasang];
