import type { BinderClass } from "../BinderClass";
import { UI_ReChangeJob } from "./UI_ReChangeJob";

/** The binders of the package ui_reChangeJob. */
export const ui_reChangeJobBinder: readonly BinderClass[] = [UI_ReChangeJob];
