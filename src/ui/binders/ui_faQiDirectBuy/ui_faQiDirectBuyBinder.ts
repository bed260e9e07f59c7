import type { BinderClass } from "../BinderClass";
import { UI_FaQiDirectBuy } from "./UI_FaQiDirectBuy";

/** The binders of the package ui_faQiDirectBuy. */
export const ui_faQiDirectBuyBinder: readonly BinderClass[] = [UI_FaQiDirectBuy];
