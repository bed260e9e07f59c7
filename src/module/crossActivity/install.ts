import { CrossServerEvent } from "../../core/event/CrossServerEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_CommonActivityState } from "../activity/M_CommonActivityState";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { PlayerEquipInfo } from "../equip/PlayerEquipInfo";
import { M_DemonAltarData } from "./M_DemonAltarData";
import { M_KillingSpire } from "./M_KillingSpire";
import { TotemSceneState } from "./TotemSceneState";

/** The totem war's screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.TOTEM_CELLS,
);

/** The killing spire's, the cross-server shop's, the demon altar's, the endless prison's and the dragon villa's screens, imported on the first show of one of them. */
const SPIRE_SCREENS = new ModuleChunk(
  () => import("./spireScreens"),
  (m) => m.SPIRE_CELLS,
);

/** The messages of system 46 that this feature reads. */
const RECEIVERS_46: Readonly<Record<number, Receiver>> = {
  9: (r) => {
    M_KillingSpire.worshipState = r.getByte();
    M_KillingSpire.updatePlayerInfo(new PlayerEquipInfo(r));
  },
  10: (r) => {
    const floor = r.getByte();
    const allEnd = r.getUint32();
    const floorEnd = r.getUint32();
    M_KillingSpire.currLayer = floor;
    EventBroadcaster.event(CrossServerEvent.KillTownUpdateTime, [floor, allEnd, floorEnd]);
  },
  13: (r) => {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      M_KillingSpire.setShopBuyCount(id, r.getByte());
    }
    EventBroadcaster.event(CrossServerEvent.KillTownShopUpdate);
  },
  14: (r) => {
    const name = r.getCustomBytes();
    const guild = r.getCustomBytes();
    const level = r.getUint32();
    const body = r.getUint32();
    const wing = r.getUint32();
    const weapon = r.getUint32();
    M_KillingSpire.updatePlayerInfo(M_KillingSpire.makeShortKing(name, guild, level, body, wing, weapon));
  },
  59: (r) => M_DemonAltarData.updateSeal(r),
  60: (r) => M_DemonAltarData.setBossStatus(r),
  61: (r) => M_DemonAltarData.setPageBossStatus(r),
};

/**
 * Files the totem war's, the killing spire's, the cross-server shop's, the demon altar's, the endless prison's and
 * the dragon villa's screens and registers the
 * totem war's scene state first among the scene activities.
 */
export function installCrossActivity(): void {
  for (const id of [
    ModuleID.V_KillingSpire,
    ModuleID.V_KillingSpireCopy,
    ModuleID.V_KillingSpireResult,
    ModuleID.V_KillingSpireWorship,
    ModuleID.V_CrossServerShop,
    ModuleID.V_DemonAltar,
    ModuleID.V_DomonAltarLeft,
    ModuleID.V_DomonAltarBossInfo,
    ModuleID.V_DomonAltarBossResult,
    ModuleID.V_WuJianLianYuLeft,
    ModuleID.V_WuJianLianYuBossWin,
    ModuleID.V_WuJianLianYuResult,
    ModuleID.V_CrossDragonVillaInfo,
  ])
    ModuleManager.moduleClassDic[id] = SPIRE_SCREENS;
  for (const id of [
    ModuleID.V_CrossServerTotem,
    ModuleID.V_CrossServerTotemAward,
    ModuleID.V_CrossServerTotemPanel,
    ModuleID.V_CrossServerTotemTip,
  ]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
  M_CommonActivityState.sceneActivities.unshift(TotemSceneState);
  CrossServer_46.slots.plug({ receivers: RECEIVERS_46 });
}
