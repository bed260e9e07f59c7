import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { UserBackReliveInfo } from "./UserBackReliveInfo";

/** Protocol system 139: miscellaneous daily features. Its receivers and senders belong to the feature. */
export class Misc_139 extends Protocol {
  constructor() {
    super(139);
  }

  /** Asks for the use count of an item-use group. */
  static s_16(group: number): void {
    const b = Misc_139.createSendPacket(16);
    b.writeUint16(group);
    Misc_139.send(b);
  }

  /** (2, 2) asks for the soul weapon data. */
  static s_149(op: number, arg = 2): void {
    const b = Misc_139.createSendPacket(149);
    b.writeUint8(op);
    b.writeUint8(arg);
    Misc_139.send(b);
  }

  /** Op 2 asks for the magic ring data. */
  static s_162(op: number, id = 0): void {
    const b = Misc_139.createSendPacket(162);
    b.writeUint8(op);
    b.writeUint8(id);
    Misc_139.send(b);
  }

  static s_178(): void {
    Misc_139.send(Misc_139.createSendPacket(178));
  }

  // --- Messages of the main HUD: revive, call-together notices, the minimap's keep-alive. ---

  /** The revive choice: u8 1 revive in place (the server takes the price), 2 go back to town. */
  static s_1(kind: number): void {
    const b = Misc_139.createSendPacket(1);
    b.writeUint8(kind);
    Misc_139.send(b);
  }

  /** Goes to a guild call-together: u16 map, u16 x, u16 y, u8 call-together id. */
  static s_72(mapId: number, x: number, y: number, id: number): void {
    const b = Misc_139.createSendPacket(72);
    b.writeUint16(mapId);
    b.writeUint16(x);
    b.writeUint16(y);
    b.writeUint8(id);
    Misc_139.send(b);
  }

  /** The minimap's keep-alive, every 60 seconds, with an empty body. */
  static s_220(): void {
    Misc_139.send(Misc_139.createSendPacket(220));
  }

  /** The revive information; a show flag of 1 opens the revive dialog with it. */
  g_1(r: ByteArray): void {
    const info = UserBackReliveInfo.read(r);
    if (info.showFlag === 1) ModuleManager.show(ModuleID.V_BackRelive, new ModuleData(info));
  }

  /** Fired by message 78 with [state, call-together id]; the notification buttons take it. */
  static readonly CALL_TOGETHER_STATE = "MiscEvent.CallTogetherState";

  /** A call-together notice: i8 state, i8 id; state 0 shows the notice, any other removes the record. */
  g_78(r: ByteArray): void {
    const state = r.readByte();
    const id = r.readByte();
    EventBroadcaster.event(Misc_139.CALL_TOGETHER_STATE, [state, id]);
  }

  /** The server's version. */
  g_122(r: ByteArray): void {
    EventBroadcaster.event(GameEvent.UpdateServerVersion, r.getUint32());
  }
}
