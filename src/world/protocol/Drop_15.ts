import { Protocol } from "../../net/Protocol";

/** Protocol system 15: drops on the map. Its receivers and senders belong to the feature. */
export class Drop_15 extends Protocol {
  constructor() {
    super(15);
  }
}
