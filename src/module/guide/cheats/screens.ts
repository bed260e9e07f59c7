/** The guide book window and its page, a chunk of their own (see `ModuleChunk`). */
import { UC_FormulaCell } from "./UC_FormulaCell";

export { V_BullyServerCheats } from "./V_BullyServerCheats";
export { V_Cheats } from "./V_Cheats";
export const CHEAT_CELLS = [UC_FormulaCell];
