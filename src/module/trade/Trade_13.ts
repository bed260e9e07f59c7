import { Protocol } from "../../net/Protocol";

/** Protocol system 13: player-to-player trade. Its receivers and senders belong to the feature. */
export class Trade_13 extends Protocol {
  constructor() {
    super(13);
  }
}
