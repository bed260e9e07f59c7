import { ActivationEvent } from "../../core/event/ActivationEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";

/** The activeness points: today's and this week's totals. */
export class M_Activation {
  static day = 0;
  static week = 0;

  /** u16 today's points, u16 this week's points; fires "ActivationEvent.ACTIVE_NUM_UPDATE". */
  static updateActiveNum(r: ByteArray): void {
    M_Activation.day = r.getUint16();
    M_Activation.week = r.getUint16();
    EventBroadcaster.event(ActivationEvent.ACTIVE_NUM_UPDATE);
  }
}
