import type { BinderClass } from "../BinderClass";
import { UI_BackRelive } from "./UI_BackRelive";

/** The binders of the package ui_backRelive. */
export const ui_backReliveBinder: readonly BinderClass[] = [UI_BackRelive];
