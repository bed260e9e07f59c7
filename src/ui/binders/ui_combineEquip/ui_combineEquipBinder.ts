import type { BinderClass } from "../BinderClass";
import { UI_CombineEquip } from "./UI_CombineEquip";
import { UI_CombineEquipCell } from "./UI_CombineEquipCell";

/** The binders of the package ui_combineEquip. */
export const ui_combineEquipBinder: readonly BinderClass[] = [UI_CombineEquip, UI_CombineEquipCell];
