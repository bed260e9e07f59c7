import type { BinderClass } from "../BinderClass";
import { UI_DiamondsVIP } from "./UI_DiamondsVIP";
import { UI_DiamondsVIPCell } from "./UI_DiamondsVIPCell";
import { UI_DiamondVipBottom } from "./UI_DiamondVipBottom";
import { UI_DiamondVipDailyGiftCell } from "./UI_DiamondVipDailyGiftCell";
import { UI_DiamondVipDailyRechargeCell } from "./UI_DiamondVipDailyRechargeCell";
import { UI_DiamondVipDailyRechargePanel } from "./UI_DiamondVipDailyRechargePanel";
import { UI_DiamondVipGiftPanel } from "./UI_DiamondVipGiftPanel";
import { UI_DiamondVipGrowUp } from "./UI_DiamondVipGrowUp";
import { UI_DiamondVipGrowUpCell } from "./UI_DiamondVipGrowUpCell";
import { UI_DiamondVipRechargeCell } from "./UI_DiamondVipRechargeCell";
import { UI_DiamondVipRechargePanel } from "./UI_DiamondVipRechargePanel";
import { UI_DiamondVipStore } from "./UI_DiamondVipStore";

/** The binders of the package ui_diamondsVIP. */
export const ui_diamondsVIPBinder: readonly BinderClass[] = [
  UI_DiamondsVIP,
  UI_DiamondsVIPCell,
  UI_DiamondVipBottom,
  UI_DiamondVipDailyGiftCell,
  UI_DiamondVipDailyRechargeCell,
  UI_DiamondVipDailyRechargePanel,
  UI_DiamondVipGiftPanel,
  UI_DiamondVipGrowUp,
  UI_DiamondVipGrowUpCell,
  UI_DiamondVipRechargeCell,
  UI_DiamondVipRechargePanel,
  UI_DiamondVipStore,
];
