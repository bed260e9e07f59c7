import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { WelfareEvent } from "../../core/event/WelfareEvent";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_OutLine } from "./M_OutLine";
import { M_Welfare } from "./M_Welfare";

/** Protocol system 138: welfare. Its receivers and senders belong to the feature. */
export class Welfare_138 extends Protocol {
  constructor() {
    super(138);
  }

  /** Sends a welfare message whose body is the given bytes. */
  static sendBytes(message: number, ...bytes: number[]): void {
    const b = Welfare_138.createSendPacket(message);
    for (const v of bytes) b.writeUint8(v);
    Welfare_138.send(b);
  }

  /** Claims the reached online awards. */
  static s_1(): void {
    Welfare_138.sendBytes(1);
  }

  /** Asks for the online data (answer: message 1). */
  static s_2(): void {
    Welfare_138.sendBytes(2);
  }

  /** Signs a day of the current month (today, or a past day as a make-up sign). */
  static s_3(day: number): void {
    Welfare_138.sendBytes(3, day);
  }

  /**
   * Offline hang-up: 0 ask for the state, 1 claim, 2 start (1) or stop (0), 3 choose the place
   * (its index), 4 buy `count` speed-up items of `value`.
   */
  static s_7(operation: number, value = 0, count = 0): void {
    const b = Welfare_138.createSendPacket(7);
    b.writeUint8(operation);
    if (operation === 2 || operation === 3) b.writeUint8(value);
    else if (operation === 4) {
      b.writeInt32(value);
      b.writeInt32(count);
    }
    Welfare_138.send(b);
  }

  /** Claims count award number n (from 1) of the month's sign-in set. */
  static s_10(n: number): void {
    Welfare_138.sendBytes(10, n);
  }

  /** Claims a platform award (`PlatformProtId`). */
  static s_14(id: number): void {
    Welfare_138.sendBytes(14, id, 0, 0);
  }

  /** Online seconds and the claimed flags of the online awards. */
  g_1(r: ByteArray): void {
    M_Welfare.updateOnlineData(r);
  }

  /** The offline hang-up state. */
  g_4(r: ByteArray): void {
    M_OutLine.updateData(r);
  }

  g_13(r: ByteArray): void {
    M_Welfare.setReadNameAwardState(r.getByte());
  }

  g_33(r: ByteArray): void {
    M_Welfare.setGameBoxAwardState(r.getByte());
  }

  g_34(r: ByteArray): void {
    M_Welfare.setBindPhoneAwardState(r.getByte());
  }

  /** The player's invitation code: protocol string code (with its closing 0 byte), i8 state, i8 count. */
  g_22(r: ByteArray): void {
    const code = r.getCustomBytes();
    const state = r.getByte();
    const count = r.getByte();
    EventBroadcaster.event(WelfareEvent.InvitationCodeBack, [code, state, count]);
  }
}
