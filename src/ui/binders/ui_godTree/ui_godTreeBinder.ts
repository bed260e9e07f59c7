import type { BinderClass } from "../BinderClass";
import { UI_GodTree } from "./UI_GodTree";

/** The binders of the package ui_godTree. */
export const ui_godTreeBinder: readonly BinderClass[] = [UI_GodTree];
