import type { BinderClass } from "../BinderClass";
import { UI_MergeActive } from "./UI_MergeActive";
import { UI_MergeActiveCell } from "./UI_MergeActiveCell";
import { UI_MergeAddUpPay } from "./UI_MergeAddUpPay";
import { UI_MergeAddUpPayCell } from "./UI_MergeAddUpPayCell";
import { UI_MergeContinuePay } from "./UI_MergeContinuePay";
import { UI_MergeContinuePayCell } from "./UI_MergeContinuePayCell";
import { UI_MergeLoginGift } from "./UI_MergeLoginGift";
import { UI_MergeMonsterSiegeWarfare } from "./UI_MergeMonsterSiegeWarfare";
import { UI_MergeMysteryShop } from "./UI_MergeMysteryShop";
import { UI_MergeMysteryShopCell } from "./UI_MergeMysteryShopCell";
import { UI_MergeOnlineAwardCell } from "./UI_MergeOnlineAwardCell";
import { UI_MergeRank } from "./UI_MergeRank";
import { UI_MergeRankCell } from "./UI_MergeRankCell";
import { UI_MergeServerActivity } from "./UI_MergeServerActivity";
import { UI_MergeSiegeWarfare } from "./UI_MergeSiegeWarfare";
import { UI_MergeSiegeWarfareCell } from "./UI_MergeSiegeWarfareCell";
import { UI_MergeZhuanPan } from "./UI_MergeZhuanPan";
import { UI_MysteryShopContionCell } from "./UI_MysteryShopContionCell";

/** The binders of the package ui_mergeServerActivity. */
export const ui_mergeServerActivityBinder: readonly BinderClass[] = [
  UI_MergeActive,
  UI_MergeActiveCell,
  UI_MergeAddUpPay,
  UI_MergeAddUpPayCell,
  UI_MergeContinuePay,
  UI_MergeContinuePayCell,
  UI_MergeLoginGift,
  UI_MergeMonsterSiegeWarfare,
  UI_MergeMysteryShop,
  UI_MergeMysteryShopCell,
  UI_MergeOnlineAwardCell,
  UI_MergeRank,
  UI_MergeRankCell,
  UI_MergeServerActivity,
  UI_MergeSiegeWarfare,
  UI_MergeSiegeWarfareCell,
  UI_MergeZhuanPan,
  UI_MysteryShopContionCell,
];
