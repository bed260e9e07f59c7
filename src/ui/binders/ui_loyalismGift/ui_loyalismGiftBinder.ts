import type { BinderClass } from "../BinderClass";
import { UI_LoyalismGift } from "./UI_LoyalismGift";

/** The binders of the package ui_loyalismGift. */
export const ui_loyalismGiftBinder: readonly BinderClass[] = [UI_LoyalismGift];
