import { Protocol } from "../../net/Protocol";

/** Protocol system 42: rides. Its receivers and senders belong to the feature. */
export class Ride_42 extends Protocol {
  constructor() {
    super(42);
  }

  /** Asks for the ride data. */
  /** Mounts (u8 1) or dismounts (u8 2) the ride. */
  static s_1(kind: number): void {
    const b = Ride_42.createSendPacket(1);
    b.writeUint8(kind);
    Ride_42.send(b);
  }

  static s_4(): void {
    Ride_42.send(Ride_42.createSendPacket(4));
  }
}
