/** The one-to-one PK's screens, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_Pk1v1AwardPreviewCell, UC_Pk1v1RRankCell } from "./Pk1v1Cells";
import { UC_Pk1v1ShopCell } from "./UC_Pk1v1ShopCell";
import { V_Pk1V1Win } from "./V_Pk1V1Win";
import { V_Pk1v1AddCount } from "./V_Pk1v1AddCount";
import { V_Pk1v1AwardPreview } from "./V_Pk1v1AwardPreview";
import { V_Pk1v1HpShow } from "./V_Pk1v1HpShow";
import { V_Pk1v1Left } from "./V_Pk1v1Left";
import { V_Pk1v1Rank } from "./V_Pk1v1Rank";
import { V_Pk1v1Ready } from "./V_Pk1v1Ready";
import { V_Pk1v1Result } from "./V_Pk1v1Result";
import { V_Pk1v1Shop } from "./V_Pk1v1Shop";
import { V_Pk1v1ShopBatchBuy } from "./V_Pk1v1ShopBatchBuy";

export {
  V_Pk1V1Win,
  V_Pk1v1AddCount,
  V_Pk1v1AwardPreview,
  V_Pk1v1HpShow,
  V_Pk1v1Left,
  V_Pk1v1Rank,
  V_Pk1v1Ready,
  V_Pk1v1Result,
  V_Pk1v1Shop,
  V_Pk1v1ShopBatchBuy,
};

/** The rows of the PK's screens, built as this feature's own classes. */
export const PK1V1_CELLS: readonly ItemClass[] = [UC_Pk1v1RRankCell, UC_Pk1v1AwardPreviewCell, UC_Pk1v1ShopCell];
