import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";

/** The open-server activities: the bought bits of each open-server gift type. */
export class M_OpenServerFun {
  /** Gift type to bought bits (bit n set = gift n + 1 bought). */
  static readonly giftBits = new Map<number, number>();

  /** i8 count, then count records of i8 gift type and i8 bought bits. */
  static setOpenServerGift(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const type = r.getByte();
      M_OpenServerFun.giftBits.set(type, r.getByte() & 0xff);
    }
    EventBroadcaster.event("OpenServerFunEvent.OpenServerGiftInfo");
  }

  /** True when gift `gift` (1-based) of the type is bought. */
  static isGiftBought(type: number, gift: number): boolean {
    return (((M_OpenServerFun.giftBits.get(type) ?? 0) >> (gift - 1)) & 1) === 1;
  }
}
