import type { BinderClass } from "../BinderClass";
import { UI_ModuleLoading } from "./UI_ModuleLoading";

/** The binders of the package ui_moduleLoading. */
export const ui_moduleLoadingBinder: readonly BinderClass[] = [UI_ModuleLoading];
