import type { BinderClass } from "../BinderClass";
import { UI_Reincarnation } from "./UI_Reincarnation";

/** The binders of the package ui_reincarnation. */
export const ui_reincarnationBinder: readonly BinderClass[] = [UI_Reincarnation];
