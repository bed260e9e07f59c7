import type { BinderClass } from "../BinderClass";
import { UI_RecoveryHp } from "./UI_RecoveryHp";

/** The binders of the package ui_recoveryHp. */
export const ui_recoveryHpBinder: readonly BinderClass[] = [UI_RecoveryHp];
