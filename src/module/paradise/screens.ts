/** The paradise treasure window and its pages, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_ParadiseOnlineAwardCell, UC_ParadiseSinglePayCell, UC_ParadiseTaskCell } from "./ParadisePages";
import { TABS } from "./V_ParadiseTreasure";

export { V_ParadiseTreasure } from "./V_ParadiseTreasure";

/** The pages and cells the window's package builds as their classes. */
export const PARADISE_CELLS: readonly ItemClass[] = [
  ...TABS.map(([, page]) => page as ItemClass),
  UC_ParadiseOnlineAwardCell,
  UC_ParadiseSinglePayCell,
  UC_ParadiseTaskCell,
];
