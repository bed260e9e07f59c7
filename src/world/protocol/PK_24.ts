import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PKEvent } from "../../core/event/PKEvent";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_PK } from "../pk/M_PK";

/** One entry of the prison-help list. */
export interface PrisonHelpEntry {
  name: string;
  id: number;
}

/** Protocol system 24: the attack mode. */
export class PK_24 extends Protocol {
  constructor() {
    super(24);
  }

  /** Asks for an attack mode. */
  static s_3(mode: number): void {
    const b = PK_24.createSendPacket(3);
    b.writeUint8(mode);
    PK_24.send(b);
  }

  /** The mode set by the server. */
  g_3(r: ByteArray): void {
    M_PK.setAttackMode(r.getUint8());
  }

  /** The main player is under attack. */
  g_4(_r: ByteArray): void {
    M_PK.setUnderAttack();
  }

  /** The prison-help list. */
  g_5(r: ByteArray): void {
    const kind = r.getUint8();
    const n = r.getUint32();
    const list: PrisonHelpEntry[] = [];
    for (let i = 0; i < n; i++) {
      const name = r.getCustomBytes();
      list.push({ name, id: r.getUint32() });
    }
    EventBroadcaster.event(PKEvent.PRISON_HLEP_DATA, [kind, list]);
  }
}
