import type { BinderClass } from "../BinderClass";
import { UI_MilitaryRank } from "./UI_MilitaryRank";

/** The binders of the package ui_militaryRank. */
export const ui_militaryRankBinder: readonly BinderClass[] = [UI_MilitaryRank];
