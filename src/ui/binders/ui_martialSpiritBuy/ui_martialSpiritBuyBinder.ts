import type { BinderClass } from "../BinderClass";
import { UI_MartialSpiritBuy } from "./UI_MartialSpiritBuy";

/** The binders of the package ui_martialSpiritBuy. */
export const ui_martialSpiritBuyBinder: readonly BinderClass[] = [UI_MartialSpiritBuy];
