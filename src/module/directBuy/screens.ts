/** The direct-buy, gift-chain, activity-gift and special-gift windows, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_SpecialBuyGiftCell } from "./view/GiftWindows";

export {
  V_FaQiDirectBuy,
  V_GodSkillBuy,
  V_LoyalismBuy,
  V_MartialSpiritBuy,
  V_RideStrengthBuy,
  V_SkinDirectBuy,
} from "./view/DirectBuyWindows";
export {
  V_AncientGodEquipGift,
  V_FaQiDirectGift,
  V_LoyalismGift,
  V_MartialSpiritGift,
  V_RideGift,
  V_SoulTrueGift,
} from "./view/GiftChainWindows";
export { V_ActivityGift, V_SpecialBuyGift } from "./view/GiftWindows";

/** The special gifts' cell, bound to its package item when the chunk is in. */
export const OFFER_CELLS: readonly ItemClass[] = [UC_SpecialBuyGiftCell];
