import type { BinderClass } from "../BinderClass";
import { UI_Tactics } from "./UI_Tactics";

/** The binders of the package ui_tactics. */
export const ui_tacticsBinder: readonly BinderClass[] = [UI_Tactics];
