import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { WingsEvent } from "../../core/event/WingsEvent";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_Wing } from "./M_Wing";

/** Protocol system 51: the wing levels, raising a wing and wearing a wing look. */
export class Wing_51 extends Protocol {
  constructor() {
    super(51);
  }

  static s_1(id: number, value = 1): void {
    const b = Wing_51.createSendPacket(1);
    b.writeInt16(id);
    b.writeByte(value);
    Wing_51.send(b);
  }

  /** Raises the wing of that index (from 1) one level. */
  static s_3(index: number): void {
    const b = Wing_51.createSendPacket(3);
    b.writeByte(index);
    Wing_51.send(b);
  }

  static s_4(value: number): void {
    const b = Wing_51.createSendPacket(4);
    b.writeByte(value);
    Wing_51.send(b);
  }

  /** Wears a wing look: the wing index (from 1), or an appearance row's model id. */
  static s_5(look: number): void {
    const b = Wing_51.createSendPacket(5);
    b.writeInt32(look);
    Wing_51.send(b);
  }

  /** Asks for the wing levels. */
  static s_7(): void {
    Wing_51.send(Wing_51.createSendPacket(7));
  }

  /** u16, i8: fires "WingsEvent.WINGS_Wear_Change" with both. */
  g_3(r: ByteArray): void {
    const a = r.getUint16();
    const b = r.getByte();
    EventBroadcaster.event(WingsEvent.WINGS_Wear_Change, [a, b]);
  }

  /** The wing levels. */
  g_5(r: ByteArray): void {
    M_Wing.updateInfo(r);
  }
}
