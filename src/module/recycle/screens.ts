/** The recycle windows, a chunk of their own (see `ModuleChunk`). */
export { V_EquipRecoveryOld } from "./V_EquipRecoveryOld";
export { V_RecoveryShowEquip } from "./V_RecoveryShowEquip";
export { V_RecoverySuccess } from "./V_RecoverySuccess";
export { V_RecoverySuccessView } from "./V_RecoverySuccessView";
export { V_RecoveryTip } from "./V_RecoveryTip";
