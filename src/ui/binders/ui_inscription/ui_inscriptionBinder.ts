import type { BinderClass } from "../BinderClass";
import { UI_Inscription } from "./UI_Inscription";

/** The binders of the package ui_inscription. */
export const ui_inscriptionBinder: readonly BinderClass[] = [UI_Inscription];
