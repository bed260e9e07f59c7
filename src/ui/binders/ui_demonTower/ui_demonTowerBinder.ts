import type { BinderClass } from "../BinderClass";
import { UI_DemonTower } from "./UI_DemonTower";
import { UI_DemonTowerLeft } from "./UI_DemonTowerLeft";

/** The binders of the package ui_demonTower. */
export const ui_demonTowerBinder: readonly BinderClass[] = [UI_DemonTower, UI_DemonTowerLeft];
