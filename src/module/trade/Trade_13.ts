import { Protocol } from "../../net/Protocol";

/** Protocol system 13: player-to-player trade. Its receivers and senders belong to the feature. */
export class Trade_13 extends Protocol {
  constructor() {
    super(13);
  }

  /** Asks the named player for a trade. */
  static s_1(name: string): void {
    const b = Trade_13.createSendPacket(1);
    b.writeCustomBytes(name);
    Trade_13.send(b);
  }
}
