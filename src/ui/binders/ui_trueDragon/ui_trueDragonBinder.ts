import type { BinderClass } from "../BinderClass";
import { UI_TrueDragonMakePanel } from "./UI_TrueDragonMakePanel";

/** The binders of the package ui_trueDragon. */
export const ui_trueDragonBinder: readonly BinderClass[] = [UI_TrueDragonMakePanel];
