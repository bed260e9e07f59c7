import type { BinderClass } from "../BinderClass";
import { UI_FaQiDirectGift } from "./UI_FaQiDirectGift";

/** The binders of the package ui_faQiDirectGift. */
export const ui_faQiDirectGiftBinder: readonly BinderClass[] = [UI_FaQiDirectGift];
