import { Protocol } from "../../net/Protocol";

/** Protocol system 36: the treasure hunt. Its receivers and senders belong to the feature. */
export class Treasure_36 extends Protocol {
  constructor() {
    super(36);
  }
}
