import type { BinderClass } from "../BinderClass";
import { UI_MonthCardAct } from "./UI_MonthCardAct";

/** The binders of the package ui_monthCardAct. */
export const ui_monthCardActBinder: readonly BinderClass[] = [UI_MonthCardAct];
