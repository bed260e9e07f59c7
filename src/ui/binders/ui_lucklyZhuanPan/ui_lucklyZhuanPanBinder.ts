import type { BinderClass } from "../BinderClass";
import { UI_LucklyZhuanPan } from "./UI_LucklyZhuanPan";

/** The binders of the package ui_lucklyZhuanPan. */
export const ui_lucklyZhuanPanBinder: readonly BinderClass[] = [UI_LucklyZhuanPan];
