import type { BinderClass } from "../BinderClass";
import { UI_FirstRecharge } from "./UI_FirstRecharge";

/** The binders of the package ui_firstRechage. */
export const ui_firstRechageBinder: readonly BinderClass[] = [UI_FirstRecharge];
