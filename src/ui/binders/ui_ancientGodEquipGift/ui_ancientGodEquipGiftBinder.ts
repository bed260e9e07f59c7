import type { BinderClass } from "../BinderClass";
import { UI_AncientGodEquipGift } from "./UI_AncientGodEquipGift";

/** The binders of the package ui_ancientGodEquipGift. */
export const ui_ancientGodEquipGiftBinder: readonly BinderClass[] = [UI_AncientGodEquipGift];
