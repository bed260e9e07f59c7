import type { BinderClass } from "../BinderClass";
import { UI_MgicMartialGift } from "./UI_MgicMartialGift";
import { UI_MgicMartialGiftItem } from "./UI_MgicMartialGiftItem";

/** The binders of the package ui_magicmartialgift. */
export const ui_magicmartialgiftBinder: readonly BinderClass[] = [UI_MgicMartialGift, UI_MgicMartialGiftItem];
