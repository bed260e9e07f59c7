import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The formation system. */
export class M_Formation {
  static level = 0;

  /** i32 formation level; fires "MiscEvent.Formation_Exp_Flush". */
  static setFormationData(r: ByteArray): void {
    M_Formation.level = r.getInt32();
    EventBroadcaster.event(MiscEvent.Formation_Exp_Flush);
  }
}
