import type { BinderClass } from "../BinderClass";
import { UI_ChatSystemTipPanel } from "./UI_ChatSystemTipPanel";

/** The binders of the package ui_systemRecord. */
export const ui_systemRecordBinder: readonly BinderClass[] = [UI_ChatSystemTipPanel];
