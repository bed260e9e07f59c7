import type { BinderClass } from "../BinderClass";
import { UI_OrvaneRoad } from "./UI_OrvaneRoad";
import { UI_OrvaneRoadTaskCell } from "./UI_OrvaneRoadTaskCell";

/** The binders of the package ui_orvaneRoad. */
export const ui_orvaneRoadBinder: readonly BinderClass[] = [UI_OrvaneRoad, UI_OrvaneRoadTaskCell];
