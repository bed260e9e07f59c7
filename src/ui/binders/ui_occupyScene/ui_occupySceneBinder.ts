import type { BinderClass } from "../BinderClass";
import { UI_OccupyScene } from "./UI_OccupyScene";
import { UI_OccupySceneInfo } from "./UI_OccupySceneInfo";
import { UI_OccupySceneInfoCell } from "./UI_OccupySceneInfoCell";

/** The binders of the package ui_occupyScene. */
export const ui_occupySceneBinder: readonly BinderClass[] = [
  UI_OccupyScene,
  UI_OccupySceneInfo,
  UI_OccupySceneInfoCell,
];
