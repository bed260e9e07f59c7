import type { BinderClass } from "../BinderClass";
import { UI_SkinDirectBuy } from "./UI_SkinDirectBuy";

/** The binders of the package ui_skinDirectBuy. */
export const ui_skinDirectBuyBinder: readonly BinderClass[] = [UI_SkinDirectBuy];
