import type { BinderClass } from "../BinderClass";
import { UI_LoyalismBuy } from "./UI_LoyalismBuy";

/** The binders of the package ui_loyalismBuy. */
export const ui_loyalismBuyBinder: readonly BinderClass[] = [UI_LoyalismBuy];
