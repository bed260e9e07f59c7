import type { BinderClass } from "../BinderClass";
import { UI_Welcome } from "./UI_Welcome";

/** The binders of the package ui_welcome. */
export const ui_welcomeBinder: readonly BinderClass[] = [UI_Welcome];
