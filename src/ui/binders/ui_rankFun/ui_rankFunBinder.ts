import type { BinderClass } from "../BinderClass";
import { UI_BaseRankFun } from "./UI_BaseRankFun";
import { UI_BaseRankFunItem } from "./UI_BaseRankFunItem";

/** The binders of the package ui_rankFun. */
export const ui_rankFunBinder: readonly BinderClass[] = [UI_BaseRankFun, UI_BaseRankFunItem];
