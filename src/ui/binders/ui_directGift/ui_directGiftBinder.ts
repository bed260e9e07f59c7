import type { BinderClass } from "../BinderClass";
import { UI_DirectGift } from "./UI_DirectGift";
import { UI_DirectGiftItem } from "./UI_DirectGiftItem";

/** The binders of the package ui_directGift. */
export const ui_directGiftBinder: readonly BinderClass[] = [UI_DirectGift, UI_DirectGiftItem];
