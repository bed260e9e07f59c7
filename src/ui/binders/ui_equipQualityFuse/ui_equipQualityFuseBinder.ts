import type { BinderClass } from "../BinderClass";
import { UI_EquipQualityFuse } from "./UI_EquipQualityFuse";

/** The binders of the package ui_equipQualityFuse. */
export const ui_equipQualityFuseBinder: readonly BinderClass[] = [UI_EquipQualityFuse];
