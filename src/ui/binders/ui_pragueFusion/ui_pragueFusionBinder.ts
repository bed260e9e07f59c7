import type { BinderClass } from "../BinderClass";
import { UI_BagFusionCell } from "./UI_BagFusionCell";
import { UI_PragueFusion } from "./UI_PragueFusion";
import { UI_PragueFusionCell } from "./UI_PragueFusionCell";

/** The binders of the package ui_pragueFusion. */
export const ui_pragueFusionBinder: readonly BinderClass[] = [UI_BagFusionCell, UI_PragueFusion, UI_PragueFusionCell];
