import type { BinderClass } from "../BinderClass";
import { UI_SelfSelectBox } from "./UI_SelfSelectBox";
import { UI_SelfSelectBoxCell } from "./UI_SelfSelectBoxCell";

/** The binders of the package ui_selfSelectBox. */
export const ui_selfSelectBoxBinder: readonly BinderClass[] = [UI_SelfSelectBox, UI_SelfSelectBoxCell];
