import type { BinderClass } from "../BinderClass";
import { UI_NpcOpenDlgView } from "./UI_NpcOpenDlgView";

/** The binders of the package ui_otherView. */
export const ui_otherViewBinder: readonly BinderClass[] = [UI_NpcOpenDlgView];
