import type { BinderClass } from "../BinderClass";
import { UI_LogicTrace } from "./UI_LogicTrace";

/** The binders of the package ui_logicTrace. */
export const ui_logicTraceBinder: readonly BinderClass[] = [UI_LogicTrace];
