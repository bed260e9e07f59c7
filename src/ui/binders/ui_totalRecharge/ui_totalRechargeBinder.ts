import type { BinderClass } from "../BinderClass";
import { UI_TotalRecharge } from "./UI_TotalRecharge";
import { UI_TotalRechargeItem } from "./UI_TotalRechargeItem";

/** The binders of the package ui_totalRecharge. */
export const ui_totalRechargeBinder: readonly BinderClass[] = [UI_TotalRecharge, UI_TotalRechargeItem];
