import type { BinderClass } from "../BinderClass";
import { UI_NewEquipTip } from "./UI_NewEquipTip";
import { UI_NewEquipTipCell } from "./UI_NewEquipTipCell";

/** The binders of the package ui_newEquipTip. */
export const ui_newEquipTipBinder: readonly BinderClass[] = [UI_NewEquipTip, UI_NewEquipTipCell];
