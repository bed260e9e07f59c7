import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_Ride } from "./M_Ride";

/** Protocol system 42: the ride's level, looks and mounting. */
export class Ride_42 extends Protocol {
  constructor() {
    super(42);
  }

  private static sendByte(message: number, value: number): void {
    const b = Ride_42.createSendPacket(message);
    b.writeByte(value);
    Ride_42.send(b);
  }

  /** Mounts (1) or dismounts (2) the worn ride look. */
  static s_1(kind: number): void {
    Ride_42.sendByte(1, kind);
  }

  /** Raises the ride level by one; the answer is a new message 1. */
  static s_2(value = 0): void {
    Ride_42.sendByte(2, value);
  }

  static s_3(value: number): void {
    Ride_42.sendByte(3, value);
  }

  /** Asks for the ride data. */
  static s_4(): void {
    Ride_42.send(Ride_42.createSendPacket(4));
  }

  /** Wears the ride look (1 to 10); the answer is a change of the player's worn look. */
  static s_5(look: number): void {
    Ride_42.sendByte(5, look);
  }

  /** u32 ride level. */
  g_1(r: ByteArray): void {
    M_Ride.setRideData(r);
  }
}
