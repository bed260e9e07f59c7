import type { BinderClass } from "../BinderClass";
import { UI_GodWeaponRoad } from "./UI_GodWeaponRoad";
import { UI_GodWeaponRoadCell } from "./UI_GodWeaponRoadCell";

/** The binders of the package ui_godWeaponRoad. */
export const ui_godWeaponRoadBinder: readonly BinderClass[] = [UI_GodWeaponRoad, UI_GodWeaponRoadCell];
