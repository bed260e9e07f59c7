/** The treasure hunt's draw page, storage, recycle and shop windows, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { TreasureRecycCell, TreasureShopCell } from "./view/TreasureSideWindows";
import { TreasureRecordCell, UC_TreasureDrawCell } from "./view/V_Treasure";

export { V_TreasureRecyc, V_TreasureShop } from "./view/TreasureSideWindows";
export { V_Pray, V_Treasure } from "./view/V_Treasure";
export { V_TreasureBag } from "./view/V_TreasureBag";

/** The cells of the treasure package, bound to their items when the chunk is in. */
export const TREASURE_CELLS: readonly ItemClass[] = [
  UC_TreasureDrawCell,
  TreasureRecordCell,
  TreasureRecycCell,
  TreasureShopCell,
];
