import type { BinderClass } from "../BinderClass";
import { UI_FormationSystem } from "./UI_FormationSystem";

/** The binders of the package ui_formation. */
export const ui_formationBinder: readonly BinderClass[] = [UI_FormationSystem];
