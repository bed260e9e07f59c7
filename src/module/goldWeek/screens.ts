/** The gold-week window with its pages and the lottery storage window, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../ui/module/ModuleChunk";
import { BossCarnival, GodTree, WeekDart } from "./UC_GodTree";
import { SinglePay, SinglePayCell } from "./UC_SinglePay";
import { SpecialGift, SpecialGiftCell } from "./UC_SpecialGift";
import { WeekOnlineAward, WeekOnlineAwardCell } from "./UC_WeekOnlineAward";
import { WeekTreasureHunt } from "./UC_WeekTreasureHunt";

export { V_GoldWeek } from "./V_GoldWeek";
export { V_WeekTreasureHuntHome } from "./V_WeekTreasureHuntHome";

/** The pages and cells the window's package builds as their classes. */
export const GOLD_WEEK_PAGES: readonly ItemClass[] = [
  WeekOnlineAward,
  WeekOnlineAwardCell,
  SpecialGift,
  SpecialGiftCell,
  SinglePay,
  SinglePayCell,
  GodTree,
  WeekTreasureHunt,
  WeekDart,
  BossCarnival,
];
