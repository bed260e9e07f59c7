import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The system preview: one claimed bit per entry. */
export class M_SystemProview {
  /** Bit i set: entry i claimed; 0 until the first message. */
  static _getState = 0;

  static isClaimed(index: number): boolean {
    return ((M_SystemProview._getState >>> index) & 1) === 1;
  }

  /** u32 claimed bits; fires "MiscEvent.SystemPreview_Update". */
  static setData(r: ByteArray): void {
    M_SystemProview._getState = r.getUint32();
    EventBroadcaster.event(MiscEvent.SystemPreview_Update);
  }
}
