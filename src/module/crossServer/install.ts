import { SocketManager } from "../../net/SocketManager";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { WorldHooks } from "../../world/WorldHooks";
import { M_CrossServer } from "./M_CrossServer";
import { M_CrossServerTotem } from "./M_CrossServerTotem";
import { V_CrossServerLand } from "./V_CrossServerLand";
import { V_CrossServerLoadingModule } from "./V_CrossServerLoadingModule";

/**
 * Plugs the cross-server state into the connection (no disconnect box during a switch), the links and
 * the world, and the totem war into the actors; files the switch page and the switch cover.
 */
export function installCrossServer(): void {
  SocketManager.slots.plug({ isSwitchingServer: () => M_CrossServer.hasTrue });
  HyperlinkUtil.plug({ isCrossServer: () => M_CrossServer.isRemoteServer });
  WorldHooks.plug({
    isRemoteServer: () => M_CrossServer.isRemoteServer,
    totemOccupation: () => M_CrossServerTotem.totemOccpyMsg,
  });
  SceneFeatureHooks.plug({
    crossServer: (guid, srvId, host, port, roleId, remote) =>
      M_CrossServer.cross(guid, srvId, host, port, roleId, remote),
  });
  ModuleManager.moduleClassDic[ModuleID.V_CrossServerLand] = V_CrossServerLand as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_CrossServerLoadingModule] =
    V_CrossServerLoadingModule as unknown as ModuleClass;
}
