import type { BinderClass } from "../BinderClass";
import { UI_LuckyBuy } from "./UI_LuckyBuy";
import { UI_LuckyCell } from "./UI_LuckyCell";

/** The binders of the package ui_luckyBuy. */
export const ui_luckyBuyBinder: readonly BinderClass[] = [UI_LuckyBuy, UI_LuckyCell];
