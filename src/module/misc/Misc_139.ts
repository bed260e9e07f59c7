import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_Summoning } from "../summoning/M_Summoning";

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

  // ---- summons (messages 35 and 223) ----------------------------------------------------------

  /** Answers a summons: u8 type, u8 answer, i32 scene, i32 x, i32 y. */
  static s_223(type: number, answer: number, sceneId = 0, x = 0, y = 0): void {
    const b = Misc_139.createSendPacket(223);
    b.writeUint8(type);
    b.writeUint8(answer);
    b.writeInt32(sceneId);
    b.writeInt32(x);
    b.writeInt32(y);
    Misc_139.send(b);
  }

  /** A summons request. */
  g_35(r: ByteArray): void {
    M_Summoning.addSummoningList(r);
  }

  // ---- end of summons --------------------------------------------------------------------------

  /** The server's version. */
  g_122(r: ByteArray): void {
    EventBroadcaster.event(GameEvent.UpdateServerVersion, r.getUint32());
  }
}
