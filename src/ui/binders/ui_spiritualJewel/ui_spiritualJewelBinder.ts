import type { BinderClass } from "../BinderClass";
import { UI_SpiritualJewelCell } from "./UI_SpiritualJewelCell";
import { UI_SpiritualJewelPage } from "./UI_SpiritualJewelPage";

/** The binders of the package ui_spiritualJewel. */
export const ui_spiritualJewelBinder: readonly BinderClass[] = [UI_SpiritualJewelCell, UI_SpiritualJewelPage];
