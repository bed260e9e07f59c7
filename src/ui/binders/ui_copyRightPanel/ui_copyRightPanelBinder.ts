import type { BinderClass } from "../BinderClass";
import { UI_CopyRightPanel } from "./UI_CopyRightPanel";

/** The binders of the package ui_copyRightPanel. */
export const ui_copyRightPanelBinder: readonly BinderClass[] = [UI_CopyRightPanel];
