import type { BinderClass } from "../BinderClass";
import { UI_AbnormalFire } from "./UI_AbnormalFire";
import { UI_AbnormalFireCell } from "./UI_AbnormalFireCell";

/** The binders of the package ui_abnormalFire. */
export const ui_abnormalFireBinder: readonly BinderClass[] = [UI_AbnormalFire, UI_AbnormalFireCell];
