import { Protocol } from "../../net/Protocol";

/** Protocol system 49: bosses. Its receivers and senders belong to the feature. */
export class Boss_49 extends Protocol {
  constructor() {
    super(49);
  }

  /** The soul-draw of a monster: kind 1 the countdown finished, kind 2 broken off by moving. */
  static s_33(kind: number, recog: number): void {
    const b = Boss_49.createSendPacket(33);
    b.writeUint8(kind);
    b.writeFloat64(recog);
    Boss_49.send(b);
  }
}
