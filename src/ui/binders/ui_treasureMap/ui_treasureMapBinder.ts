import type { BinderClass } from "../BinderClass";
import { UI_TreasureMap } from "./UI_TreasureMap";

/** The binders of the package ui_treasureMap. */
export const ui_treasureMapBinder: readonly BinderClass[] = [UI_TreasureMap];
