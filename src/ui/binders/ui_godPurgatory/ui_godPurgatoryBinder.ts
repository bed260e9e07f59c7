import type { BinderClass } from "../BinderClass";
import { UI_GodPurgatory } from "./UI_GodPurgatory";

/** The binders of the package ui_godPurgatory. */
export const ui_godPurgatoryBinder: readonly BinderClass[] = [UI_GodPurgatory];
