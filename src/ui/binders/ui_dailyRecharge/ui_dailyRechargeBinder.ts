import type { BinderClass } from "../BinderClass";
import { UI_DailyRecharge } from "./UI_DailyRecharge";
import { UI_DailyRechargeItem } from "./UI_DailyRechargeItem";
import { UI_DailyRechargeRewardItem } from "./UI_DailyRechargeRewardItem";

/** The binders of the package ui_dailyRecharge. */
export const ui_dailyRechargeBinder: readonly BinderClass[] = [
  UI_DailyRecharge,
  UI_DailyRechargeItem,
  UI_DailyRechargeRewardItem,
];
