/** The new-equipment tip, a chunk of its own (see `ModuleChunk`). */
import { UC_NewEquipTipCell } from "./UC_NewEquipTipCell";

export { V_NewEquipTip } from "./V_NewEquipTip";
export const NEW_TIP_CELLS = [UC_NewEquipTipCell];
