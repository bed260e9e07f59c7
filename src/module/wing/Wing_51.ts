import { Protocol } from "../../net/Protocol";

/** Protocol system 51: wings. Its receivers and senders belong to the feature. */
export class Wing_51 extends Protocol {
  constructor() {
    super(51);
  }

  /** Asks for the wing levels. */
  static s_7(): void {
    Wing_51.send(Wing_51.createSendPacket(7));
  }
}
