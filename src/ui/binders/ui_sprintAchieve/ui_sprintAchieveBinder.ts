import type { BinderClass } from "../BinderClass";
import { UI_SprintAchievePage } from "./UI_SprintAchievePage";

/** The binders of the package ui_sprintAchieve. */
export const ui_sprintAchieveBinder: readonly BinderClass[] = [UI_SprintAchievePage];
