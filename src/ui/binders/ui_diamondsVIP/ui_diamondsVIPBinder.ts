import type { BinderClass } from "../BinderClass";
import { UI_DiamondsVIP } from "./UI_DiamondsVIP";
import { UI_DiamondVipGrowUpCell } from "./UI_DiamondVipGrowUpCell";
import { UI_DiamondVipRechargeCell } from "./UI_DiamondVipRechargeCell";
import { UI_DiamondVipRechargePanel } from "./UI_DiamondVipRechargePanel";
import { UI_DiamondVipStore } from "./UI_DiamondVipStore";

/** The binders of the package ui_diamondsVIP. */
export const ui_diamondsVIPBinder: readonly BinderClass[] = [
  UI_DiamondVipGrowUpCell,
  UI_DiamondVipRechargeCell,
  UI_DiamondVipRechargePanel,
  UI_DiamondVipStore,
  UI_DiamondsVIP,
];
