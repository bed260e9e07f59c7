/** The spirit-stone windows and the cells their package builds, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_BagStoneCell, UC_SpiritStoneCell } from "./SpiritStoneCells";

export { V_OtherStone } from "./V_OtherStone";
export { V_SpiritStone } from "./V_SpiritStone";
export { V_SpiritStoneSelect } from "./V_SpiritStoneSelect";
export { V_Stone } from "./V_Stone";

/** The cells of the spirit-stone package, bound to their items when the chunk is in. */
export const SPIRIT_STONE_CELLS: readonly ItemClass[] = [UC_SpiritStoneCell, UC_BagStoneCell];
