import type { BinderClass } from "../BinderClass";
import { UI_WeekTreasureHuntHome } from "./UI_WeekTreasureHuntHome";

/** The binders of the package ui_weekTreasureHuntHome. */
export const ui_weekTreasureHuntHomeBinder: readonly BinderClass[] = [UI_WeekTreasureHuntHome];
