import { Protocol } from "../../net/Protocol";

/** Protocol system 54: fashions and titles. Its receivers and senders belong to the feature. */
export class FashionTitle_54 extends Protocol {
  constructor() {
    super(54);
  }
}
