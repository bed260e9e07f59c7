import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { DemonsRewardData } from "./DemonsRewardData";

/** The demons-reward task: the record the server last sent. */
export class M_OfferRewardTask {
  private static _data: DemonsRewardData | null = null;

  /** The kept record; nothing before the first message. */
  static getDemonsRewardData(): DemonsRewardData | null {
    return M_OfferRewardTask._data;
  }

  /** Replaces the kept record and announces it. */
  static setDemonsRewardData(data: DemonsRewardData): void {
    M_OfferRewardTask._data = data;
    EventBroadcaster.event(MiscEvent.Demons_Reward_Data, data);
  }
}
