import type { BinderClass } from "../BinderClass";
import { UI_RankPage } from "./UI_RankPage";
import { UI_RankPageCell } from "./UI_RankPageCell";

/** The binders of the package ui_rank. */
export const ui_rankBinder: readonly BinderClass[] = [UI_RankPage, UI_RankPageCell];
