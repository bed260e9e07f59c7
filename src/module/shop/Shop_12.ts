import { Protocol } from "../../net/Protocol";

/** Protocol system 12: shops. Its receivers and senders belong to the feature. */
export class Shop_12 extends Protocol {
  constructor() {
    super(12);
  }
}
