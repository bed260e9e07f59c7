import type { BinderClass } from "../BinderClass";
import { UI_ShopBuyWin } from "./UI_ShopBuyWin";
import { UI_ShopCell } from "./UI_ShopCell";
import { UI_ShopMoneyPanel } from "./UI_ShopMoneyPanel";
import { UI_ShopPage } from "./UI_ShopPage";
import { UI_ShopPricePanel } from "./UI_ShopPricePanel";

/** The binders of the package ui_shop. */
export const ui_shopBinder: readonly BinderClass[] = [
  UI_ShopBuyWin,
  UI_ShopCell,
  UI_ShopMoneyPanel,
  UI_ShopPage,
  UI_ShopPricePanel,
];
