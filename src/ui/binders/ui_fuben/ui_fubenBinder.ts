import type { BinderClass } from "../BinderClass";
import { UI_FuBen } from "./UI_FuBen";
import { UI_FuBenCell } from "./UI_FuBenCell";

/** The binders of the package ui_fuben. */
export const ui_fubenBinder: readonly BinderClass[] = [UI_FuBen, UI_FuBenCell];
