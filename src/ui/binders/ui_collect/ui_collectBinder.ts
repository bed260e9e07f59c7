import type { BinderClass } from "../BinderClass";
import { UI_Collect } from "./UI_Collect";

/** The binders of the package ui_collect. */
export const ui_collectBinder: readonly BinderClass[] = [UI_Collect];
