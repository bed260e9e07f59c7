import type { BinderClass } from "../BinderClass";
import { UI_GodStrength } from "./UI_GodStrength";

/** The binders of the package ui_godStrength. */
export const ui_godStrengthBinder: readonly BinderClass[] = [UI_GodStrength];
