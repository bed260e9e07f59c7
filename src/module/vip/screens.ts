/** The VIP window and its pages, the super-VIP and the buff-NPC windows, a chunk of their own (see `ModuleChunk`). */

export { UC_BuffNpc, V_BuffNpc, V_SuperVip } from "./view/SuperVipWindows";
export { V_VIP } from "./view/V_VIP";
