import type { BinderClass } from "../BinderClass";
import { UI_MonsterPlacedCell } from "./UI_MonsterPlacedCell";
import { UI_MonsterSet } from "./UI_MonsterSet";
import { UI_MonsterSetCell } from "./UI_MonsterSetCell";
import { UI_WorldMap } from "./UI_WorldMap";
import { UI_WorldMapNpcCell } from "./UI_WorldMapNpcCell";

/** The binders of the package ui_worldMap. */
export const ui_worldMapBinder: readonly BinderClass[] = [
  UI_WorldMap,
  UI_WorldMapNpcCell,
  UI_MonsterSet,
  UI_MonsterSetCell,
  UI_MonsterPlacedCell,
];
