/** The summit and exquisite windows with their pages, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../ui/module/ModuleChunk";
import { THEMED_CELLS } from "./SummitScreens";

export { V_Exquisite, V_Summit } from "./SummitScreens";

/** The pages and cells the windows' packages build as their classes. */
export const SUMMIT_PAGES: readonly ItemClass[] = THEMED_CELLS;
