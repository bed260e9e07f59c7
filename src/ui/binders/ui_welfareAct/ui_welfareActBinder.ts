import type { BinderClass } from "../BinderClass";
import { UI_WelfareAct } from "./UI_WelfareAct";

/** The binders of the package ui_welfareAct. */
export const ui_welfareActBinder: readonly BinderClass[] = [UI_WelfareAct];
