import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** A month card's state. */
export interface MonthCardData {
  id: number;
  state: number;
  time: number;
}

/** The welfare activities: month cards. */
export class M_WelfareAct {
  static monthCards: MonthCardData[] = [];

  /** i8 count, then count records of i8 card id, i8 state, u32 time; fires "MiscEvent.Month_Card_Act_Data". */
  static setMonthCardActData(r: ByteArray): void {
    const n = r.getByte();
    const list: MonthCardData[] = [];
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      const state = r.getByte();
      list.push({ id, state, time: r.getUint32() });
    }
    M_WelfareAct.monthCards = list;
    EventBroadcaster.event(MiscEvent.Month_Card_Act_Data);
  }
}
