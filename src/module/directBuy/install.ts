/*
 * Connects the offers to the rest of the program once installDirectBuy is called. A message of
 * system 145 is looked up by its number in the receiver table and passed to its offer, which reads
 * the body and updates the button and the event. Showing a window takes another path, through
 * ModuleManager to one shared chunk that is imported on demand, so the message handling works
 * before any window code is loaded.
 */
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Activity_145 } from "../activity/Activity_145";
import { M_AncientGodEquipGift } from "./M_AncientGodEquipGift";
import { M_FaQiDirectBuy } from "./M_FaQiDirectBuy";
import { M_FaQiDirectGift } from "./M_FaQiDirectGift";
import { M_LoyalismBuy } from "./M_LoyalismBuy";
import { M_LoyalismGift } from "./M_LoyalismGift";
import { M_MartialSpiritBuy } from "./M_MartialSpiritBuy";
import { M_MartialSpiritGift } from "./M_MartialSpiritGift";
import { M_RideGift } from "./M_RideGift";
import { M_RideStrengthBuy } from "./M_RideStrengthBuy";
import { M_SkinDirectBuy } from "./M_SkinDirectBuy";
import { M_SoulTrueGift } from "./M_SoulTrueGift";
import { M_SpecialBuyGift } from "./M_SpecialBuyGift";

/** The offer windows, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.OFFER_CELLS,
);

/** The messages of system 145 that this feature reads. */
const RECEIVERS_145: Readonly<Record<number, Receiver>> = {
  /** Ride-strength direct buy: i8 buy state. */
  16: (body) => M_RideStrengthBuy.updateRideStrengthBuy(body),
  // The offer gets the whole body, and its setup flags decide which fields are read; they must
  // match the layout of the message.
  21: (body) => M_LoyalismBuy.updateLoyalismBuy(body),
  23: (body) => M_LoyalismGift.updateLoyalismGift(body),
  24: (body) => M_MartialSpiritBuy.updateMartialSpiritBuy(body),
  26: (body) => M_MartialSpiritGift.updateMartialSpiritGift(body),
  27: (body) => M_AncientGodEquipGift.updateAncientGodEquipGiftGift(body),
  /** Special gifts: i8 bought bits. */
  212: (body) => M_SpecialBuyGift.specialBuyGiftChange(body.getByte()),
  225: (body) => M_FaQiDirectBuy.updateDirectBuy(body),
  227: (body) => M_FaQiDirectGift.updateDirectGift(body),
  228: (body) => M_SkinDirectBuy.updateDirectBuy(body),
  230: (body) => M_SoulTrueGift.updateDirectGift(body),
  243: (body) => M_RideGift.updateDirectGift(body),
};

/** Files the windows of the real-money direct buys, the gift chains, the activity gifts and the special gifts. */
export function installDirectBuy(): void {
  // The ids share one chunk, so the first show of any of them brings in the code for all.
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
  // Until this runs, the table above is not connected to the activity messages.
  Activity_145.slots.plug({ receivers: RECEIVERS_145 });
}
