import { Protocol } from "../../net/Protocol";

/** Protocol system 27: the auction hall. Its receivers and senders belong to the feature. */
export class Auction_27 extends Protocol {
  constructor() {
    super(27);
  }
}
