import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The offer windows, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.OFFER_CELLS,
);

/** Files the windows of the real-money direct buys, the gift chains, the activity gifts and the special gifts. */
export function installDirectBuy(): void {
  for (const id of [
    ModuleID.V_FaQiDirectBuy,
    ModuleID.V_LoyalismBuy,
    ModuleID.V_MartialSpiritBuy,
    ModuleID.V_SkinDirectBuy,
    ModuleID.V_RideStrengthBuy,
    ModuleID.V_GodSkillBuy,
    ModuleID.V_FaQiDirectGift,
    ModuleID.V_SoulTrueGift,
    ModuleID.V_RideGift,
    ModuleID.V_LoyalismGift,
    ModuleID.V_MartialSpiritGift,
    ModuleID.V_AncientGodEquipGift,
    ModuleID.V_ActivityGift,
    ModuleID.V_SpecialBuyGift,
  ]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
}
