import type { BinderClass } from "../BinderClass";
import { UI_BossCarnival } from "./UI_BossCarnival";
import { UI_GodTree } from "./UI_GodTree";
import { UI_GoldWeek } from "./UI_GoldWeek";
import { UI_SinglePay } from "./UI_SinglePay";
import { UI_SinglePayCell } from "./UI_SinglePayCell";
import { UI_SpecialGift } from "./UI_SpecialGift";
import { UI_SpecialGiftCell } from "./UI_SpecialGiftCell";
import { UI_WeekDart } from "./UI_WeekDart";
import { UI_WeekOnlineAward } from "./UI_WeekOnlineAward";
import { UI_WeekOnlineAwardCell } from "./UI_WeekOnlineAwardCell";
import { UI_WeekTreasureHunt } from "./UI_WeekTreasureHunt";

/** The binders of the package ui_goldWeek. */
export const ui_goldWeekBinder: readonly BinderClass[] = [
  UI_BossCarnival,
  UI_GodTree,
  UI_GoldWeek,
  UI_SinglePay,
  UI_SinglePayCell,
  UI_SpecialGift,
  UI_SpecialGiftCell,
  UI_WeekDart,
  UI_WeekOnlineAward,
  UI_WeekOnlineAwardCell,
  UI_WeekTreasureHunt,
];
