import type { BinderClass } from "../BinderClass";
import { UI_EquipChooseRecyc } from "./UI_EquipChooseRecyc";
import { UI_EquipFun } from "./UI_EquipFun";
import { UI_EquipFunItem } from "./UI_EquipFunItem";
import { UI_EquipRecycRecord } from "./UI_EquipRecycRecord";
import { UI_EquipRecycRecordItem } from "./UI_EquipRecycRecordItem";

/** The binders of the package ui_equipFun. */
export const ui_equipFunBinder: readonly BinderClass[] = [
  UI_EquipChooseRecyc,
  UI_EquipFun,
  UI_EquipFunItem,
  UI_EquipRecycRecord,
  UI_EquipRecycRecordItem,
];
