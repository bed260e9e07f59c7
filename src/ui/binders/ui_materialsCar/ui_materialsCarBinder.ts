import type { BinderClass } from "../BinderClass";
import { UI_MaterialsCar } from "./UI_MaterialsCar";
import { UI_MaterialsCarCell } from "./UI_MaterialsCarCell";

/** The binders of the package ui_materialsCar. */
export const ui_materialsCarBinder: readonly BinderClass[] = [UI_MaterialsCar, UI_MaterialsCarCell];
