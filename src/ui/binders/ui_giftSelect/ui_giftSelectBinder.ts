import type { BinderClass } from "../BinderClass";
import { UI_GiftSelect } from "./UI_GiftSelect";

/** The binders of the package ui_giftSelect. */
export const ui_giftSelectBinder: readonly BinderClass[] = [UI_GiftSelect];
