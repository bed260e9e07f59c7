import type { BinderClass } from "../BinderClass";
import { UI_DailyRechargeAct } from "./UI_DailyRechargeAct";
import { UI_DailyRechargeActCell } from "./UI_DailyRechargeActCell";

/** The binders of the package ui_dailyRechargeAct. */
export const ui_dailyRechargeActBinder: readonly BinderClass[] = [UI_DailyRechargeAct, UI_DailyRechargeActCell];
