import type { BinderClass } from "../BinderClass";
import { UI_GradingAward } from "./UI_GradingAward";
import { UI_GradingAwardCell } from "./UI_GradingAwardCell";

/** The binders of the package ui_gradingAward. */
export const ui_gradingAwardBinder: readonly BinderClass[] = [UI_GradingAward, UI_GradingAwardCell];
