import { Protocol } from "../../net/Protocol";

/** Protocol system 54: fashions and titles. Its receivers and senders belong to the feature. */
export class FashionTitle_54 extends Protocol {
  constructor() {
    super(54);
  }

  /** Asks for all titles. */
  static s_1(): void {
    FashionTitle_54.send(FashionTitle_54.createSendPacket(1));
  }
}
