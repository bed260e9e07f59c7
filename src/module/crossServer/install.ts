import { CircleBarType } from "../../core/define/CircleBarType";
import type { Receiver } from "../../net/Protocol";
import { SocketManager } from "../../net/SocketManager";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { WorldHooks } from "../../world/WorldHooks";
import { Activity_145 } from "../activity/Activity_145";
import { M_VyrBattle } from "../guild/M_VyrBattle";
import { Pk1V1Mgr } from "../pk1v1/Pk1V1Mgr";
import { CrossServerTotemBar } from "./CrossServerTotemBar";
import { M_CrossServer } from "./M_CrossServer";
import { M_CrossServerTotem } from "./M_CrossServerTotem";

/** The switch page, the switch cover and the activity hub, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.CROSS_SERVER_CELLS,
);

/** The messages of system 145 that this feature reads. */
const RECEIVERS_145: Readonly<Record<number, Receiver>> = {
  239: (body) => {
    if (M_CrossServerTotem.updateData(body)) ModuleManager.show(ModuleID.V_CrossServerTotemTip);
  },
  /** The totem battle's panel data; the first sets its ready time and opens its tip. */
  240: (body) => {
    if (M_CrossServerTotem.updatePanelData(body)) ModuleManager.show(ModuleID.V_CrossServerTotemTip);
  },
  241: (body) => M_CrossServerTotem.updateTotemState(body),
};

/**
 * Plugs the cross-server state into the connection (no disconnect box during a switch), the links and
 * the world, the totem war and the capture bar into the actors; files the entrance window with its switch and teaser pages, the switch cover and the hub.
 */
export function installCrossServer(): void {
  SocketManager.slots.plug({ isSwitchingServer: () => M_CrossServer.hasTrue });
  M_CrossServer.slots.plug({
    endMatch: () => {
      Pk1V1Mgr.matchStatus = false;
    },
  });
  HyperlinkUtil.plug({ isCrossServer: () => M_CrossServer.isRemoteServer });
  WorldHooks.plug({
    isRemoteServer: () => M_CrossServer.isRemoteServer,
    totemOccupation: () => M_CrossServerTotem.totemOccpyMsg,
    captureBarData: (type) =>
      type === CircleBarType.V_VyrBattleLeft
        ? M_VyrBattle.getBattleBoxBarData()
        : M_CrossServerTotem.getTomtemBarData(),
    createCaptureBar: () => CrossServerTotemBar.createInstance(),
  });
  SceneFeatureHooks.plug({
    crossServer: (guid, srvId, host, port, roleId, remote) =>
      M_CrossServer.cross(guid, srvId, host, port, roleId, remote),
  });
  for (const id of [
    ModuleID.V_CrossServerEntrance,
    ModuleID.V_CrossServerMystery,
    ModuleID.V_CrossServerLand,
    ModuleID.V_CrossServerAttactCity,
    ModuleID.V_CrossServerActivity,
    ModuleID.V_CrossServerLoadingModule,
    ModuleID.V_CrossServerMain,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
  Activity_145.slots.plug({ receivers: RECEIVERS_145 });
}
