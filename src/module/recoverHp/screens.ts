/** The spiritual power window, a chunk of its own (see `ModuleChunk`). */
export { V_RecoveryHp } from "./V_RecoveryHp";
