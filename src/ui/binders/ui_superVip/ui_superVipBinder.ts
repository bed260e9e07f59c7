import type { BinderClass } from "../BinderClass";
import { UI_SuperVip } from "./UI_SuperVip";

/** The binders of the package ui_superVip. */
export const ui_superVipBinder: readonly BinderClass[] = [UI_SuperVip];
