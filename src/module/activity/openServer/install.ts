import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { OpenServerFunEvent } from "../../../core/event/OpenServerFunEvent";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ModuleChunk } from "../../../ui/module/ModuleChunk";
import { QuestGuideSources } from "../../npc/QuestGuideSources";
import { M_OpenServerFun } from "../M_OpenServerFun";
import { M_Sponsor } from "../M_Sponsor";
import { M_TouZi, TouZiType } from "../recharge/M_TouZi";
import { SponsorRedDots } from "../recharge/SponsorRedDots";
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

/** The prize wheels and the lucky-number buy. */
const DRAWS = new ModuleChunk(() => import("../draw/screens"));

/**
 * Files the open-server target window, tells the quest guide whether the open-server targets run, and
 * gives the sponsor model its red dots and investment plan 1 the button it shares with the daily
 * activities' plans.
 */
export function installOpenServer(): void {
  ModuleManager.moduleClassDic[ModuleID.V_OpenServiceAcitivity] = SCREENS;
  for (const id of FUN_IDS) ModuleManager.moduleClassDic[id] = FUN_SCREENS;
  for (const id of [ModuleID.V_LucklyZhuanPan, ModuleID.V_LucklyZhuanPan1, ModuleID.V_LuckyBuy]) {
    ModuleManager.moduleClassDic[id] = DRAWS;
  }
  QuestGuideSources.plug({ openServiceRunning: () => M_OpenServiceAcitivity.isOpen });
  // The equipment protocol announces the recycle quotas and records; the model keeps them first.
  EventBroadcaster.on(OpenServerFunEvent.EquipRecycleInfo, M_OpenServerFun, M_OpenServerFun.setEquipRecycle);
  EventBroadcaster.on(
    OpenServerFunEvent.EquipRecycleRecordInfo,
    M_OpenServerFun,
    M_OpenServerFun.setEquipRecycleRecord,
  );
  M_Sponsor.slots.plug({ recountRedDots: () => SponsorRedDots.recount() });
  // The daily activities' investment plans share button 7: when theirs close, plan 1 keeps it.
  EventBroadcaster.on(MiscEvent.INVESTMENT_CHECKTOGGLEBAR, M_TouZi, () => {
    if (M_TouZi.isOpen(TouZiType.touZi)) M_TouZi.updateButton(TouZiType.touZi);
  });
}
