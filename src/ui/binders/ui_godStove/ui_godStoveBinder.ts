import type { BinderClass } from "../BinderClass";
import { UI_GodStovePage } from "./UI_GodStovePage";

/** The binders of the package ui_godStove. */
export const ui_godStoveBinder: readonly BinderClass[] = [UI_GodStovePage];
