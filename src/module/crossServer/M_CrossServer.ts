import { ErrorHooks } from "../../core/ErrorHooks";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";

/** The remote flag of a switch order. */
export enum CrossServerType {
  LocalServer = 0,
  RemoteServer = 1,
}

/**
 * The server switch: moves the one game connection to the server a switch order names (or back to
 * the home server) and keeps whether the client is on a cross server.
 */
export class M_CrossServer {
  /**
   * What a switch asks of the one-to-one PK (filled by the cross-server install, so that the login
   * protocol, which reads this model, does not carry the PK's model and the world with it).
   */
  static readonly slots = slots<{ endMatch(): void }>("M_CrossServer", { endMatch: () => {} });
  /** Milliseconds from the delayed connect to giving up a switch whose re-login never went out. */
  static switchTimeoutMs = 15000;
  /**
   * True from the start of a switch until the login request after the new handshake has been sent.
   * While it is set, a closed socket shows no disconnect box.
   */
  static hasTrue = false;
  /** True when the last switch order had the remote flag 1. */
  static isRemoteServer = false;
  /** The server id the last switch went to; the login request names it while remote. */
  static srvId = 0;
  /** The platform guid handed over by the server; 0 until a switch. */
  static spGuid = 0;
  /** The role entered at once after the re-login; undefined before any switch. */
  static roleId: number | undefined = undefined;
  /** The server the last switch connects to. */
  static srvaddr = "";
  static port = 0;

  /**
   * The switch order (system 0 message 51): stores the values; a remote flag below 1 means the home
   * server from the start parameters, whatever address is named. Then the match status is cleared,
   * the switch cover shows, the socket closes and the connect to the target follows 1000 ms later
   * (a newer order within that second replaces the pending connect).
   */
  static cross(spGuid: number, srvId: number, srvaddr: string, port: number, roleId: number, remote: number): void {
    M_CrossServer.spGuid = spGuid;
    M_CrossServer.srvId = srvId;
    M_CrossServer.roleId = roleId;
    M_CrossServer.isRemoteServer = remote === CrossServerType.RemoteServer;
    if (remote < CrossServerType.RemoteServer) {
      srvaddr = PlatformParams.srvaddr;
      port = PlatformParams.getPort();
    }
    M_CrossServer.srvaddr = srvaddr;
    M_CrossServer.port = port;
    M_CrossServer.hasTrue = true;
    M_CrossServer.slots.endMatch();
    Engine.timer.clear(M_CrossServer, M_CrossServer.onSwitchTimeout);
    ModuleManager.show(ModuleID.V_CrossServerLoadingModule);
    SocketManager.close();
    Engine.timer.once(1000, M_CrossServer, M_CrossServer.connect);
  }

  private static connect(): void {
    SocketManager.connect(M_CrossServer.srvaddr, M_CrossServer.port);
    Engine.timer.once(M_CrossServer.switchTimeoutMs, M_CrossServer, M_CrossServer.onSwitchTimeout);
  }

  /**
   * A switch whose re-login has not gone out in time (empty address, unreachable server, a close
   * before the handshake) is given up: it is reported, the switch state is cleared and the player
   * gets the lost-connection box, whose reconnect button reloads the client.
   */
  private static onSwitchTimeout(): void {
    if (!M_CrossServer.hasTrue) return;
    M_CrossServer.hasTrue = false;
    ErrorHooks.report(
      `Server switch to ${M_CrossServer.srvaddr || "(no address)"}:${M_CrossServer.port} failed: no login after ${M_CrossServer.switchTimeoutMs} ms`,
    );
    if (SocketManager.connected) SocketManager.close();
    else SocketManager.showDisconnectBox();
  }
}
