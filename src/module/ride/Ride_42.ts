import { Protocol } from "../../net/Protocol";

/** Protocol system 42: rides. Its receivers and senders belong to the feature. */
export class Ride_42 extends Protocol {
  constructor() {
    super(42);
  }
}
