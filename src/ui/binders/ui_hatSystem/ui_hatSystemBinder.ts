import type { BinderClass } from "../BinderClass";
import { UI_HatSystemView } from "./UI_HatSystemView";

/** The binders of the package ui_hatSystem. */
export const ui_hatSystemBinder: readonly BinderClass[] = [UI_HatSystemView];
