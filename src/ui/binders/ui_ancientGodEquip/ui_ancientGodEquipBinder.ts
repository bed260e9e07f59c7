import type { BinderClass } from "../BinderClass";
import { UI_AncientGodEquip } from "./UI_AncientGodEquip";

/** The binders of the package ui_ancientGodEquip. */
export const ui_ancientGodEquipBinder: readonly BinderClass[] = [UI_AncientGodEquip];
