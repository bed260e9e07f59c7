import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { OpenServerFunEvent } from "../../../core/event/OpenServerFunEvent";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ModuleChunk } from "../../../ui/module/ModuleChunk";
import { QuestGuideSources } from "../../npc/QuestGuideSources";
import { M_OpenServerFun } from "../M_OpenServerFun";
import { M_OpenServiceAcitivity } from "./M_OpenServiceAcitivity";

/** The open-server target window and its pages, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.OPEN_SERVER_PAGES,
);

/** The open-server function window, its pages and the windows they open. */
const FUN_SCREENS = new ModuleChunk(
  () => import("./funScreens"),
  (m) => m.OPEN_SERVER_FUN_CELLS,
);

/** The screens of the open-server function chunk. */
const FUN_IDS = [
  ModuleID.V_OpenServerFun,
  ModuleID.V_DailyRecharge,
  ModuleID.V_TotalRecharge,
  ModuleID.V_TitleServerName,
  ModuleID.V_LevelFun,
  ModuleID.V_JadeFun,
  ModuleID.V_ZhenfaFunc,
  ModuleID.V_FashionFunc,
  ModuleID.V_LevelRankFun,
  ModuleID.V_ZhenfaRankFun,
  ModuleID.V_RankMatchDetail,
  ModuleID.V_EquipFun,
  ModuleID.V_EquipRecycFun,
  ModuleID.V_EquipRecycRecord,
  ModuleID.V_EquipChooseRecyc,
  ModuleID.V_MgicMartialGift,
  ModuleID.V_KillGodGift,
  ModuleID.V_DirectGift,
  ModuleID.V_OpenServerVyr,
];

/**
 * Files the open-server target and function windows, tells the quest guide whether the open-server
 * targets run, and keeps the equipment recycle's quotas and records in the function model.
 */
export function installOpenServer(): void {
  ModuleManager.moduleClassDic[ModuleID.V_OpenServiceAcitivity] = SCREENS;
  for (const id of FUN_IDS) ModuleManager.moduleClassDic[id] = FUN_SCREENS;
  QuestGuideSources.plug({ openServiceRunning: () => M_OpenServiceAcitivity.isOpen });
  // The equipment protocol announces the recycle quotas and records; the model keeps them first.
  EventBroadcaster.on(OpenServerFunEvent.EquipRecycleInfo, M_OpenServerFun, M_OpenServerFun.setEquipRecycle);
  EventBroadcaster.on(
    OpenServerFunEvent.EquipRecycleRecordInfo,
    M_OpenServerFun,
    M_OpenServerFun.setEquipRecycleRecord,
  );
}
