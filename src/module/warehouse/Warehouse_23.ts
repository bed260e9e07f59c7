import { Protocol } from "../../net/Protocol";

/** Protocol system 23: the warehouse. Its receivers and senders belong to the feature. */
export class Warehouse_23 extends Protocol {
  constructor() {
    super(23);
  }
}
