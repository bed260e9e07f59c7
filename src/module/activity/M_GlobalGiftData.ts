import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";

/** One activity gift bag as the server last sent it. */
export interface GlobalGiftState {
  /** Purchases made. */
  count: number;
  /** The end on the server clock in milliseconds, 0 when the bag has no time limit. */
  endTime: number;
}

/** What `M_GlobalGiftData` calls in the layers or features above it. */
export interface M_GlobalGiftDataSlots {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  recountRedDots(): void;
}

/** The activity gift bags: purchases made and time limits, by gift bag id (activity message 208). */
export class M_GlobalGiftData {
  static readonly gifts = new Map<number, GlobalGiftState>();
  static readonly slots = slots<M_GlobalGiftDataSlots>("M_GlobalGiftData", {
    recountRedDots: () => {},
  });

  /** Message 208: i8 n, n × (u16 gift bag id, u16 bought count, u32 time limit in seconds, 0 = none). */
  static setGiftData(body: ByteArray): void {
    const n = body.getByte();
    for (let i = 0; i < n; i++) {
      const id = body.getUint16();
      const count = body.getUint16();
      const limit = body.getUint32();
      const endTime = limit > 0 ? M_GameServer.serverTime + limit * 1000 : 0;
      M_GlobalGiftData.gifts.set(id, { count, endTime });
      EventBroadcaster.event(MiscEvent.getGlobalGiftEvent(id), id);
    }
    M_GlobalGiftData.updateActivityGift();
  }

  static getGiftData(id: number): GlobalGiftState | undefined {
    return M_GlobalGiftData.gifts.get(id);
  }

  static updateActivityGift(): void {
    M_GlobalGiftData.slots.recountRedDots();
  }
}
