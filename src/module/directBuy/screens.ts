/** The direct-buy and gift-chain windows, a chunk of their own (see `ModuleChunk`). */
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
