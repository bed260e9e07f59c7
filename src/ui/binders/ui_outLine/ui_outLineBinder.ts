import type { BinderClass } from "../BinderClass";
import { UI_OutLine } from "./UI_OutLine";
import { UI_OutLineCell } from "./UI_OutLineCell";
import { UI_OutLineQuick } from "./UI_OutLineQuick";
import { UI_OutLineQuickCell } from "./UI_OutLineQuickCell";

/** The binders of the package ui_outLine. */
export const ui_outLineBinder: readonly BinderClass[] = [
  UI_OutLine,
  UI_OutLineCell,
  UI_OutLineQuick,
  UI_OutLineQuickCell,
];
