import type { BinderClass } from "../BinderClass";
import { UI_JobUpgrade } from "./UI_JobUpgrade";

/** The binders of the package ui_jobUpgrade. */
export const ui_jobUpgradeBinder: readonly BinderClass[] = [UI_JobUpgrade];
