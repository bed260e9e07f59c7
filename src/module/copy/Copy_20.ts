import { Protocol } from "../../net/Protocol";

/** Protocol system 20: dungeons. Its receivers and senders belong to the feature. */
export class Copy_20 extends Protocol {
  constructor() {
    super(20);
  }
}
