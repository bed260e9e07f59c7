import type { BinderClass } from "../BinderClass";
import { UI_SystemPreviewCell } from "./UI_SystemPreviewCell";
import { UI_SystemPreviewPage } from "./UI_SystemPreviewPage";

/** The binders of the package ui_systemPreView. */
export const ui_systemPreViewBinder: readonly BinderClass[] = [UI_SystemPreviewCell, UI_SystemPreviewPage];
