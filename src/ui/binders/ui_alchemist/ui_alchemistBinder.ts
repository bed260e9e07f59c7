import type { BinderClass } from "../BinderClass";
import { UI_Alchemist } from "./UI_Alchemist";

/** The binders of the package ui_alchemist. */
export const ui_alchemistBinder: readonly BinderClass[] = [UI_Alchemist];
