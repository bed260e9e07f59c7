import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";

/** What `M_CrossServer` calls in the layers or features above it. */
export interface M_CrossServerSlots {
  /** Cleared by every switch: the one-to-one match in progress, plugged in by the cross-server battle. */
  clearMatchStatus(): void;
}

/** The cross-server model: whether a switch to (or from) a cross server is under way. */
export class M_CrossServer {
  /**
   * True from the start of a cross-server switch until the login request after the new handshake
   * has been sent. The switch closes the game socket and connects to the other server 1000 ms later.
   */
  static hasTrue = false;
  /** True while the player is on a cross server. */
  static isRemoteServer = false;
  /** The server id the last switch went to. */
  static srvId = 0;
  /** The platform guid the last switch recorded; 0 until a switch. */
  static spGuid = 0;
  /** The role id the last switch recorded; undefined before any switch. */
  static roleId: number | undefined = undefined;
  /** The game server the last switch connects to. */
  static host = "";
  static port = 0;
  static readonly slots = slots<M_CrossServerSlots>("M_CrossServer", {
    clearMatchStatus: () => {},
  });

  /**
   * Starts a switch: records the target (a remote flag below 1 means the player's home server from
   * the start parameters, whatever address is named), shows the switch loading screen, closes the
   * socket and connects to the target 1000 ms later.
   */
  static cross(guid: number, srvId: number, host: string, port: number, roleId: number, remote: number): void {
    M_CrossServer.spGuid = guid;
    M_CrossServer.srvId = srvId;
    M_CrossServer.roleId = roleId;
    M_CrossServer.isRemoteServer = remote === 1;
    if (remote < 1) {
      host = PlatformParams.srvaddr;
      port = PlatformParams.getPort();
    }
    M_CrossServer.host = host;
    M_CrossServer.port = port;
    M_CrossServer.hasTrue = true;
    M_CrossServer.slots.clearMatchStatus();
    ModuleManager.show(ModuleID.V_CrossServerLoadingModule);
    SocketManager.close();
    Engine.timer.once(1000, M_CrossServer, M_CrossServer.connect);
  }

  private static connect(): void {
    SocketManager.connect(M_CrossServer.host, M_CrossServer.port);
  }
}
