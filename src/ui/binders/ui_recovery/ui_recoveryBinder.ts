import type { BinderClass } from "../BinderClass";
import { UI_Recovery } from "./UI_Recovery";
import { UI_RecoveryCell } from "./UI_RecoveryCell";
import { UI_RecoveryShowEquip } from "./UI_RecoveryShowEquip";
import { UI_RecoveryShowEquipCell } from "./UI_RecoveryShowEquipCell";
import { UI_RecoverySuccess } from "./UI_RecoverySuccess";
import { UI_RecoverySuccessView } from "./UI_RecoverySuccessView";

/** The binders of the package ui_recovery. */
export const ui_recoveryBinder: readonly BinderClass[] = [
  UI_Recovery,
  UI_RecoveryCell,
  UI_RecoveryShowEquip,
  UI_RecoveryShowEquipCell,
  UI_RecoverySuccess,
  UI_RecoverySuccessView,
];
