/*
 * Sends and receives the messages of one protocol system, keeping no state of its own. The static
 * methods each build a packet with their own number, write at most one byte into it and send it.
 * In the other direction, g_1, g_2, g_6 and g_7 hand their ByteArray unread to M_Vip, while g_3
 * and g_5 only raise a VipEvent for listeners.
 */
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { VipEvent } from "../../core/event/VipEvent";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_Vip } from "./M_Vip";

/** Protocol system 57: VIP levels. */
export class Vip_57 extends Protocol {
  constructor() {
    super(57);
  }

  /** Available: no fields. */
  static s_1(): void {
    Vip_57.send(Vip_57.createSendPacket(1));
  }

  /** Claims (or buys) the gift of a VIP level: i8 level. */
  static s_2(level: number): void {
    const w = Vip_57.createSendPacket(2);
    w.writeByte(level);
    Vip_57.send(w);
  }

  /** Available: i8 value. */
  static s_3(value: number): void {
    const w = Vip_57.createSendPacket(3);
    w.writeByte(value);
    Vip_57.send(w);
  }

  /** Available: i8 value. */
  static s_4(value: number): void {
    const w = Vip_57.createSendPacket(4);
    w.writeByte(value);
    Vip_57.send(w);
  }

  /** Available: no fields. */
  static s_5(): void {
    Vip_57.send(Vip_57.createSendPacket(5));
  }

  g_1(r: ByteArray): void {
    M_Vip.readGiftInfo(r);
  }

  g_2(r: ByteArray): void {
    M_Vip.readGiftClaimed(r);
  }

  /**
   * Nothing is read from the message: its arrival alone is the signal, and listeners get true with
   * the event.
   */
  g_3(): void {
    EventBroadcaster.event(VipEvent.VIP_EXP_BUFF_GET_SUCCEED, true);
  }

  g_4(): void {}

  g_5(): void {
    EventBroadcaster.event(VipEvent.VIP_LuckCountUpdate);
  }

  g_6(r: ByteArray): void {
    M_Vip.readGiftBuySet(r);
  }

  g_7(r: ByteArray): void {
    M_Vip.readFreeGift(r);
  }
}
