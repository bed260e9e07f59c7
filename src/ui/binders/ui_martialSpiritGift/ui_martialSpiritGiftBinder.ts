import type { BinderClass } from "../BinderClass";
import { UI_MartialSpiritGift } from "./UI_MartialSpiritGift";

/** The binders of the package ui_martialSpiritGift. */
export const ui_martialSpiritGiftBinder: readonly BinderClass[] = [UI_MartialSpiritGift];
