import type { BinderClass } from "../BinderClass";
import { UI_SystemRecordPanel } from "./UI_SystemRecordPanel";
import { UI_SystemRecordPanelCell } from "./UI_SystemRecordPanelCell";

/** The binders of the package ui_systemRecordPanel. */
export const ui_systemRecordPanelBinder: readonly BinderClass[] = [UI_SystemRecordPanel, UI_SystemRecordPanelCell];
