import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
import type { Receiver } from "../../net/Protocol";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { MonsterAttributes } from "../../world/attributes/MonsterAttributes";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { WorldHooks } from "../../world/WorldHooks";
import { Misc_139 } from "../misc/Misc_139";
import { Other_26 } from "../other/Other_26";
import { M_Boss } from "./M_Boss";
import { M_GuDaiBoss } from "./M_GuDaiBoss";
import { M_WorldBoss } from "./M_WorldBoss";

/** The boss screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./view/screens"),
  (m) => m.BOSS_CELLS,
);

/** The messages of system 26 that this feature reads. */
const RECEIVERS_26: Readonly<Record<number, Receiver>> = {
  /** A boss's owner: float64 boss entity id, owner name. */
  77: (body) => {
    const id = body.readFloat64();
    M_Boss.redigsterOwner(id, body.getCustomBytes());
  },
};

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  /** The world boss rankings: they update the world boss panel, or open it. */
  60: (r) => {
    M_WorldBoss.initData(r);
    if (ModuleManager.isShow(ModuleID.V_WorldBoss)) EventBroadcaster.event(MiscEvent.WORLDBOSS_RANK_DATA_UPDATE);
    else ModuleManager.show(ModuleID.V_WorldBoss);
  },
  92: (r) => M_Boss.updatePersonalBossNum(r),
  219: (r) => M_Boss.setCurrSceneBossInfo(r),
  233: (r) => M_Boss.initBossRewardData(r),
  234: (r) => M_Boss.updateBossRewardKillData(r),
  235: (r) => M_Boss.updateBossRewardGetData(r),
};

/** The ancient battlefield's banner: shown with the message's count and job inside its scenes, hidden elsewhere. */
function showGuDaiBanner(body: ByteArray): void {
  const banner = M_GuDaiBoss.updateData(body);
  if (banner) ModuleManager.show(ModuleID.V_GuDaiBoss, new ModuleData(banner.count, banner.job));
  else ModuleManager.hide(ModuleID.V_GuDaiBoss);
}

/**
 * Plugs the boss owners and the ancient-battlefield banner into the monsters and the scene protocol,
 * and files the boss screens.
 */
export function installBoss(): void {
  for (const id of [
    ModuleID.V_Boss,
    ModuleID.V_WorldBoss,
    ModuleID.V_BossReward,
    ModuleID.V_GuDaiBoss,
    ModuleID.V_DailyBoss,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
  MonsterAttributes.slots.plug({ bossOwnerHandler: (recog, name) => M_Boss.redigsterOwner(recog, name) });
  WorldHooks.plug({
    guDaiBossHandle: () => M_GuDaiBoss.curHandle,
    unregisterBossOwner: (recog) => M_Boss.unregisterOwner(recog),
  });
  SceneFeatureHooks.plug({ guDaiBossBanner: showGuDaiBanner });
  Other_26.slots.plug({ receivers: RECEIVERS_26 });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
