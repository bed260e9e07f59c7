/** The all-server feast's window with its pages, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../ui/module/ModuleChunk";
import {
  UC_AllServerFeastActiveCell,
  UC_AllServerFeastAddUpCell,
  UC_AllServerFeastCostRankCell,
  UC_AllServerFeastDayPayCell,
  UC_AllServerFeastGiftCell,
  UC_CommonBtn2,
} from "./FeastPages";
import { FEAST_TABS } from "./V_AllServerFeast";

export { V_AllServerFeast } from "./V_AllServerFeast";

/** The pages and cells the window's package builds as their classes. */
export const FEAST_CELLS: readonly ItemClass[] = [
  ...FEAST_TABS.map(([, page]) => page as ItemClass),
  UC_AllServerFeastDayPayCell,
  UC_AllServerFeastAddUpCell,
  UC_AllServerFeastCostRankCell,
  UC_AllServerFeastGiftCell,
  UC_AllServerFeastActiveCell,
  UC_CommonBtn2,
];
