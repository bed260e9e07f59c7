import type { BinderClass } from "../BinderClass";
import { UI_BuffNpc } from "./UI_BuffNpc";

/** The binders of the package ui_buffNpc. */
export const ui_buffNpcBinder: readonly BinderClass[] = [UI_BuffNpc];
