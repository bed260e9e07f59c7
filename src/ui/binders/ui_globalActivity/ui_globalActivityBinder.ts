import type { BinderClass } from "../BinderClass";
import { UI_DailyRecharge$1 } from "./UI_DailyRecharge$1";
import { UI_DailyRechargeCell } from "./UI_DailyRechargeCell";
import { UI_LimitBuyGift } from "./UI_LimitBuyGift";
import { UI_LimitBuyGiftCell } from "./UI_LimitBuyGiftCell";
import { UI_LoginAward } from "./UI_LoginAward";
import { UI_LoginAwardCell } from "./UI_LoginAwardCell";

/** The binders of the package ui_globalActivity. */
export const ui_globalActivityBinder: readonly BinderClass[] = [
  UI_DailyRecharge$1,
  UI_DailyRechargeCell,
  UI_LimitBuyGift,
  UI_LimitBuyGiftCell,
  UI_LoginAward,
  UI_LoginAwardCell,
];
