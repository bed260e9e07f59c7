import type { BinderClass } from "../BinderClass";
import { UI_RankMatchDetail } from "./UI_RankMatchDetail";
import { UI_RankMatchDetailItem } from "./UI_RankMatchDetailItem";

/** The binders of the package ui_rankMatchDetail. */
export const ui_rankMatchDetailBinder: readonly BinderClass[] = [UI_RankMatchDetail, UI_RankMatchDetailItem];
