import { ApkSDKManager } from "../../boot/ApkSDKManager";
import { SdkRoleInfoType } from "../../boot/sdk/SdkRoleInfoType";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { SocketManager } from "../../net/SocketManager";
import { SceneEntityManager } from "../entity/SceneEntityManager";

/** Protocol system 0: the scene protocol, with the heartbeat and the server-time messages. */
export class Default_0 extends Protocol {
  constructor() {
    super(0);
    M_GameServer.requestServerTime = Default_0.s_14;
  }

  /** Heartbeat: a u32 interval stores it and echoes after that many ms; an empty body echoes at once. */
  g_10(body: ByteArray): void {
    if (body.bytesAvailable < 4) {
      Default_0.s_2();
      return;
    }
    const interval = body.readUint32();
    SocketManager.heartbeatInterval = interval;
    if (interval > 0) Engine.timer.once(interval, Default_0, Default_0.s_2);
  }

  /** The server time (a mini date-time). */
  g_69(body: ByteArray): void {
    M_GameServer.updateServerTimeBase(body.readUint32());
  }

  /**
   * The main player's record: its server id, two skipped bytes, the 227 values, the name and an
   * optional guild name. A record that does not fit raises the attribute-definition mismatch and
   * no main player is announced.
   */
  g_3(body: ByteArray): void {
    const rec = SceneEntityManager.createMainPlayer(body.getFloat64());
    body.pos += 2;
    rec.readMainPlayerBytes(body);
    ApkSDKManager.InfoUpdateToSdk(SdkRoleInfoType.EnterGameType);
    rec.init();
    EventBroadcaster.event(ActorEvent.MainPlayerCreated);
  }

  /** Enter game with the chosen role: u32 account id, u32 role id, i32 extra (always 0). */
  static s_1(accountId: number, roleInfo: { id: number }, extra = 0): void {
    const p = Default_0.createSendPacket(1);
    p.writeUint32(accountId);
    p.writeUint32(roleInfo.id);
    p.writeInt32(extra);
    Default_0.send(p);
  }

  /** The heartbeat echo with the current frame tick; cancels a pending echo. */
  static s_2(): void {
    Engine.timer.clear(Default_0, Default_0.s_2);
    const body = Default_0.createSendPacket(2);
    body.writeUint32(LogicFrameManager.gameTick);
    Default_0.send(body);
  }

  /** The server-time request (empty body). */
  static s_14(): void {
    Default_0.send(Default_0.createSendPacket(14));
  }
}
