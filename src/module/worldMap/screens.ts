/** The world map window, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_WorldMapNpcCell } from "./UC_WorldMapNpcCell";

export { V_WorldMap } from "./V_WorldMap";

/** The NPC cell the world map's package builds as its class. */
export const WORLD_MAP_CELLS: readonly ItemClass[] = [UC_WorldMapNpcCell];
