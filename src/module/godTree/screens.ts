/** The god-tree and dragon-blessing windows, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_DragonBlessingCell } from "./V_DragonBlessing";

export { V_DragonBlessing } from "./V_DragonBlessing";
export { V_GodTree } from "./V_GodTree";

/** The cells the windows' packages build as their classes. */
export const GOD_TREE_CELLS: readonly ItemClass[] = [UC_DragonBlessingCell];
