import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The diamond VIP: the store's bought counts and the privilege daily award. */
export class M_DiamondsVIP {
  static readonly storeBuy = new Map<number, number>();
  static privileDailyAwardStatus = 0;

  /** i8 count, then count records of i8 store item, u16 bought count. */
  static setStoreBuyData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const item = r.getByte();
      M_DiamondsVIP.storeBuy.set(item, r.getUint16());
    }
    EventBroadcaster.event(MiscEvent.DiamondVip_Store);
  }

  /** i8 status. */
  static updatePrivileDailyAwardGetStatus(r: ByteArray): void {
    M_DiamondsVIP.privileDailyAwardStatus = r.getByte();
    EventBroadcaster.event(MiscEvent.DiamondVIP_PrivileDailyAward);
  }
}
