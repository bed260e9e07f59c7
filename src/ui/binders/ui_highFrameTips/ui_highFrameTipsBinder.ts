import type { BinderClass } from "../BinderClass";
import { UI_HighFrameTips } from "./UI_HighFrameTips";
import { UI_SummoningTips } from "./UI_SummoningTips";

/** The binders of the package ui_highFrameTips. */
export const ui_highFrameTipsBinder: readonly BinderClass[] = [UI_HighFrameTips, UI_SummoningTips];
