import type { BinderClass } from "../BinderClass";
import { UI_CopyMaterial } from "./UI_CopyMaterial";

/** The binders of the package ui_copy. */
export const ui_copyBinder: readonly BinderClass[] = [UI_CopyMaterial];
