import { SocketManager } from "../../net/SocketManager";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { WorldHooks } from "../../world/WorldHooks";
import { M_CrossServer } from "./M_CrossServer";
import { M_CrossServerTotem } from "./M_CrossServerTotem";

/** Plugs the cross-server state into the connection, the links and the world, and the totem war into the actors. */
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
}
