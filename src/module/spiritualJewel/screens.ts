/** The spiritual jewel window, its page and cell, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_SpiritualJewelCell, UC_SpiritualJewelPage } from "./SpiritualJewelScreens";

export { V_SpiritualJewel } from "./SpiritualJewelScreens";

export const SPIRITUAL_JEWEL_CELLS: readonly ItemClass[] = [UC_SpiritualJewelPage, UC_SpiritualJewelCell];
