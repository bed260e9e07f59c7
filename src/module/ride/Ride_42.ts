import { Protocol } from "../../net/Protocol";

/** Protocol system 42: rides. Its receivers and senders belong to the feature. */
export class Ride_42 extends Protocol {
  constructor() {
    super(42);
  }

  /** Asks for the ride data. */
  static s_4(): void {
    Ride_42.send(Ride_42.createSendPacket(4));
  }
}
