import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The kill-god title. */
export class M_KillingGod {
  static level = 0;

  /** i8 kill-god level; fires "MiscEvent.KillingGodLevel_Update". */
  static setData(r: ByteArray): void {
    M_KillingGod.level = r.getByte();
    EventBroadcaster.event(MiscEvent.KillingGodLevel_Update);
  }
}
