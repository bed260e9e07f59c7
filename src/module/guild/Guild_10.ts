import { Protocol } from "../../net/Protocol";

/** Protocol system 10: guilds. Its receivers and senders belong to the feature. */
export class Guild_10 extends Protocol {
  constructor() {
    super(10);
  }

  /** Expels a member (message 13: the member id as u32). */
  static s_13(memberId: number): void {
    const b = Guild_10.createSendPacket(13);
    b.writeUint32(memberId >>> 0);
    Guild_10.send(b);
  }

  /** Sets a member's duty (message 14: the member id as u32, the duty as u8). */
  static s_14(memberId: number, duty: number): void {
    const b = Guild_10.createSendPacket(14);
    b.writeUint32(memberId >>> 0);
    b.writeUint8(duty);
    Guild_10.send(b);
  }

  /** Hands the leadership to a member (message 15: the member id as u32). */
  static s_15(memberId: number): void {
    const b = Guild_10.createSendPacket(15);
    b.writeUint32(memberId >>> 0);
    Guild_10.send(b);
  }

  /** Message 98: u8 op, u32 value, u8 extra; op 4 asks to be taken to the royal-city siege. */
  static s_98(op: number, value = 0, extra = 0): void {
    const b = Guild_10.createSendPacket(98);
    b.writeUint8(op);
    b.writeUint32(value);
    b.writeUint8(extra);
    Guild_10.send(b);
  }
}
