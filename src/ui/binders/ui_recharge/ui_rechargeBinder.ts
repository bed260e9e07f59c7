import type { BinderClass } from "../BinderClass";
import { UI_Recharge } from "./UI_Recharge";
import { UI_RechargeItemRenderer } from "./UI_RechargeItemRenderer";

/** The binders of the package ui_recharge. */
export const ui_rechargeBinder: readonly BinderClass[] = [UI_Recharge, UI_RechargeItemRenderer];
