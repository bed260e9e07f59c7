import type { BinderClass } from "../BinderClass";
import { UI_EquipFlyUp } from "./UI_EquipFlyUp";
import { UI_EquipFlyUpCell } from "./UI_EquipFlyUpCell";
import { UI_EquipFlyUpMaster } from "./UI_EquipFlyUpMaster";

/** The binders of the package ui_equipFlyUp. */
export const ui_equipFlyUpBinder: readonly BinderClass[] = [UI_EquipFlyUp, UI_EquipFlyUpCell, UI_EquipFlyUpMaster];
