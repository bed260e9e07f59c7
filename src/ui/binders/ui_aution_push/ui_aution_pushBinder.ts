import type { BinderClass } from "../BinderClass";
import { UI_AutionPushWin } from "./UI_AutionPushWin";

/** The binders of the package ui_aution_push. */
export const ui_aution_pushBinder: readonly BinderClass[] = [UI_AutionPushWin];
