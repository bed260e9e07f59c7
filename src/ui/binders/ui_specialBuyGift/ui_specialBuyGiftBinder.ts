import type { BinderClass } from "../BinderClass";
import { UI_SpecialBuyGift } from "./UI_SpecialBuyGift";
import { UI_SpecialBuyGiftCell } from "./UI_SpecialBuyGiftCell";

/** The binders of the package ui_specialBuyGift. */
export const ui_specialBuyGiftBinder: readonly BinderClass[] = [UI_SpecialBuyGift, UI_SpecialBuyGiftCell];
