import type { BinderClass } from "../BinderClass";
import { UI_EquipFuse } from "./UI_EquipFuse";
import { UI_EquipFuseCell } from "./UI_EquipFuseCell";
import { UI_EquipFuseItemCell } from "./UI_EquipFuseItemCell";

/** The binders of the package ui_equipFuse. */
export const ui_equipFuseBinder: readonly BinderClass[] = [UI_EquipFuse, UI_EquipFuseCell, UI_EquipFuseItemCell];
