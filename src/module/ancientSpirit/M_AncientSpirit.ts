import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The ancient spirit: its level and the selection flag of its page. */
export class M_AncientSpirit {
  static level = 0;
  static selectFlag = 0;

  /** i32 level, i8 selection flag; fires "MiscEvent.Ancient_Spirit_LV_Update". */
  static updateData(r: ByteArray): void {
    M_AncientSpirit.level = r.getInt32();
    M_AncientSpirit.selectFlag = r.getByte();
    EventBroadcaster.event(MiscEvent.Ancient_Spirit_LV_Update);
  }
}
