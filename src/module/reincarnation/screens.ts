/** The reincarnation window and its page, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_Reincarnation } from "./UC_Reincarnation";

export { V_Reincarnation } from "./V_Reincarnation";

export const REINCARNATION_CELLS: readonly ItemClass[] = [UC_Reincarnation];
