import type { BinderClass } from "../BinderClass";
import { UI_Pk1V1Win } from "./UI_Pk1V1Win";
import { UI_Pk1v1AddCount } from "./UI_Pk1v1AddCount";
import { UI_Pk1v1AwardPreview } from "./UI_Pk1v1AwardPreview";
import { UI_Pk1v1AwardPreviewCell } from "./UI_Pk1v1AwardPreviewCell";
import { UI_Pk1v1HpShow } from "./UI_Pk1v1HpShow";
import { UI_Pk1v1Left } from "./UI_Pk1v1Left";
import { UI_Pk1v1Rank } from "./UI_Pk1v1Rank";
import { UI_Pk1v1RankCell } from "./UI_Pk1v1RankCell";
import { UI_Pk1v1Ready } from "./UI_Pk1v1Ready";
import { UI_Pk1v1Result } from "./UI_Pk1v1Result";
import { UI_Pk1v1Shop } from "./UI_Pk1v1Shop";
import { UI_Pk1v1ShopBatchBuy } from "./UI_Pk1v1ShopBatchBuy";
import { UI_Pk1v1ShopCell } from "./UI_Pk1v1ShopCell";

/** The binders of the package ui_pk1v1. */
export const ui_pk1v1Binder: readonly BinderClass[] = [
  UI_Pk1V1Win,
  UI_Pk1v1AddCount,
  UI_Pk1v1AwardPreview,
  UI_Pk1v1AwardPreviewCell,
  UI_Pk1v1HpShow,
  UI_Pk1v1Left,
  UI_Pk1v1Rank,
  UI_Pk1v1RankCell,
  UI_Pk1v1Ready,
  UI_Pk1v1Result,
  UI_Pk1v1Shop,
  UI_Pk1v1ShopBatchBuy,
  UI_Pk1v1ShopCell,
];
