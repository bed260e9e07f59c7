/** The merge-server window and its pages, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../ui/module/ModuleChunk";
import {
  MergeActive,
  MergeActiveCell,
  MergeAddUpPay,
  MergeAddUpPayCell,
  MergeContinuePay,
  MergeContinuePayCell,
  MergeLoginGift,
  MergeMonsterSiegeWarfare,
  MergeOnlineAwardCell,
  MergeRank,
  MergeRankAwardCell,
  MergeSiegeWarfare,
  MergeSiegeWarfareCell,
} from "./MergePages";
import { MergeMysteryShop, MergeMysteryShopCell, MergeZhuanPan, MysteryShopContion } from "./MergeWheelShop";

export { V_MergeServerActivity } from "./V_MergeServerActivity";

/** The pages and cells the window's package builds as their classes (the price row first). */
export const MERGE_SERVER_PAGES: readonly ItemClass[] = [
  MysteryShopContion,
  MergeLoginGift,
  MergeOnlineAwardCell,
  MergeContinuePay,
  MergeContinuePayCell,
  MergeAddUpPay,
  MergeAddUpPayCell,
  MergeMysteryShop,
  MergeMysteryShopCell,
  MergeSiegeWarfare,
  MergeSiegeWarfareCell,
  MergeActive,
  MergeActiveCell,
  MergeMonsterSiegeWarfare,
  MergeZhuanPan,
  MergeRank,
  MergeRankAwardCell,
];
