/** The VIP window and its pages, the super-VIP and the buff-NPC windows, a chunk of their own (see `ModuleChunk`). */

export { V_DiamondsVIP } from "./view/DiamondVipPages";
export { V_DiamondVipShopBuyWin } from "./view/DiamondVipStore";
export { V_FreeVip, V_FreeVipMain } from "./view/FreeVipPages";
export { UC_BuffNpc, V_BuffNpc, V_SuperVip } from "./view/SuperVipWindows";
export { V_VIP } from "./view/V_VIP";

import type { ItemClass } from "../../ui/module/ModuleChunk";
import { DIAMOND_VIP_CELLS } from "./view/DiamondVipPages";
import { FREE_VIP_CELLS } from "./view/FreeVipPages";

/** The diamond VIP and free VIP packages' cells and pages, bound when the chunk is in. */
export const VIP_CELLS: readonly ItemClass[] = [...DIAMOND_VIP_CELLS, ...FREE_VIP_CELLS];
