/** The open-server function windows and pages, a chunk of their own (see `ModuleChunk`). */

import type { ItemClass } from "../../../ui/module/ModuleChunk";
import { BaseRankFunItem, LevelFunItem, RankMatchDetailItem } from "./RacePages";
import { DailyRechargeItem, DailyRechargeRewardItem } from "./V_DailyRecharge";

export { V_EquipChooseRecyc, V_EquipFun, V_EquipRecycFun, V_EquipRecycRecord } from "./EquipFunPages";
export { V_DirectGift, V_KillGodGift, V_MgicMartialGift } from "./GiftPages";
export {
  V_BaseLevelFun,
  V_BaseRankFun,
  V_FashionFunc,
  V_JadeFun,
  V_LevelFun,
  V_LevelRankFun,
  V_RankMatchDetail,
  V_ZhenfaFunc,
  V_ZhenfaRankFun,
} from "./RacePages";
export { V_DailyRecharge } from "./V_DailyRecharge";
export { V_OpenServerFun } from "./V_OpenServerFun";
export { V_OpenServerVyr } from "./V_OpenServerVyr";
export { V_TitleServerName } from "./V_TitleServerName";
export { V_TotalRecharge } from "./V_TotalRecharge";

/** The cells the function pages' packages build as their classes. */
export const OPEN_SERVER_FUN_CELLS: readonly ItemClass[] = [
  DailyRechargeItem,
  DailyRechargeRewardItem,
  LevelFunItem,
  BaseRankFunItem,
  RankMatchDetailItem,
];
