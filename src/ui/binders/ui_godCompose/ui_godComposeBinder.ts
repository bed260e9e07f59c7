import type { BinderClass } from "../BinderClass";
import { UI_GodCompose } from "./UI_GodCompose";
import { UI_GodComposeCell } from "./UI_GodComposeCell";

/** The binders of the package ui_godCompose. */
export const ui_godComposeBinder: readonly BinderClass[] = [UI_GodCompose, UI_GodComposeCell];
