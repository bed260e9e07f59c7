import type { BinderClass } from "../BinderClass";
import { UI_Start } from "./UI_Start";

/** The binders of the package ui_start. */
export const ui_startBinder: readonly BinderClass[] = [UI_Start];
