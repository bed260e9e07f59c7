import type { BinderClass } from "../BinderClass";
import { UI_SupermeSponor } from "./UI_SupermeSponor";

/** The binders of the package ui_supermeSponor. */
export const ui_supermeSponorBinder: readonly BinderClass[] = [UI_SupermeSponor];
