import type { BinderClass } from "../BinderClass";
import { UI_AwardShowTips } from "./UI_AwardShowTips";
import { UI_AwardShowTips2 } from "./UI_AwardShowTips2";

/** The binders of the package ui_awardShowTips. */
export const ui_awardShowTipsBinder: readonly BinderClass[] = [UI_AwardShowTips, UI_AwardShowTips2];
