/** The brave-rush screens, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_BraveRushAwardCell, UC_BraveRushCell, UC_BraveRushDropOutCell } from "./BraveRushScreens";

export { V_BraveRush, V_BraveRushAward, V_BraveRushAwardShow } from "./BraveRushScreens";
export { V_BraveRushCopy } from "./V_BraveRushCopy";

/** The rows of the brave-rush screens, built as their own classes. */
export const BRAVE_RUSH_CELLS: readonly ItemClass[] = [
  UC_BraveRushCell,
  UC_BraveRushAwardCell,
  UC_BraveRushDropOutCell,
];
