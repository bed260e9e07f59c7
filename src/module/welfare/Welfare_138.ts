import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { WelfareEvent } from "../../core/event/WelfareEvent";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";

/** The player's invitation code arrived: code, state, count. */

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

  /** The player's invitation code: string code, i8 state, i8 count. */
  g_22(r: ByteArray): void {
    const code = r.getString();
    const state = r.getByte();
    const count = r.getByte();
    EventBroadcaster.event(WelfareEvent.InvitationCodeBack, [code, state, count]);
  }
}
