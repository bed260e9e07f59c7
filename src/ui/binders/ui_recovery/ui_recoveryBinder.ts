import type { BinderClass } from "../BinderClass";
import { UI_RecoverySuccessView } from "./UI_RecoverySuccessView";

/** The binders of the package ui_recovery. */
export const ui_recoveryBinder: readonly BinderClass[] = [UI_RecoverySuccessView];
