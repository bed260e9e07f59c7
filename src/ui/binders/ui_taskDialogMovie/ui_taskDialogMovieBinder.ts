import type { BinderClass } from "../BinderClass";
import { UI_TaskDialogMovie } from "./UI_TaskDialogMovie";

/** The binders of the package ui_taskDialogMovie. */
export const ui_taskDialogMovieBinder: readonly BinderClass[] = [UI_TaskDialogMovie];
