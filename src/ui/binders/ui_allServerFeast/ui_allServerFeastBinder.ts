import type { BinderClass } from "../BinderClass";
import { UI_AllServerFeast } from "./UI_AllServerFeast";
import { UI_AllServerFeastActive } from "./UI_AllServerFeastActive";
import { UI_AllServerFeastActiveCell } from "./UI_AllServerFeastActiveCell";
import { UI_AllServerFeastAddPay } from "./UI_AllServerFeastAddPay";
import { UI_AllServerFeastAddPayCell } from "./UI_AllServerFeastAddPayCell";
import { UI_AllServerFeastCostRank } from "./UI_AllServerFeastCostRank";
import { UI_AllServerFeastCostRankCell } from "./UI_AllServerFeastCostRankCell";
import { UI_AllServerFeastDayPay } from "./UI_AllServerFeastDayPay";
import { UI_AllServerFeastDayPayCell } from "./UI_AllServerFeastDayPayCell";
import { UI_AllServerFeastGift } from "./UI_AllServerFeastGift";
import { UI_AllServerFeastGiftCell } from "./UI_AllServerFeastGiftCell";
import { UI_AllServerFeastKing } from "./UI_AllServerFeastKing";
import { UI_AllServerFeastLogin } from "./UI_AllServerFeastLogin";
import { UI_AllServerFeastLuckyDraw } from "./UI_AllServerFeastLuckyDraw";

/** The binders of the package ui_allServerFeast. */
export const ui_allServerFeastBinder: readonly BinderClass[] = [
  UI_AllServerFeast,
  UI_AllServerFeastActive,
  UI_AllServerFeastActiveCell,
  UI_AllServerFeastAddPay,
  UI_AllServerFeastAddPayCell,
  UI_AllServerFeastCostRank,
  UI_AllServerFeastCostRankCell,
  UI_AllServerFeastDayPay,
  UI_AllServerFeastDayPayCell,
  UI_AllServerFeastGift,
  UI_AllServerFeastGiftCell,
  UI_AllServerFeastKing,
  UI_AllServerFeastLogin,
  UI_AllServerFeastLuckyDraw,
];
