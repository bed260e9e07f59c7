import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";

/** A demons-reward record. */
export interface DemonsRewardData {
  index: number;
  times: number;
  count: number;
}

/** The demons-reward hunt. */
export class M_OfferRewardTask {
  private static _data: DemonsRewardData | null = null;

  static getDemonsRewardData(): DemonsRewardData | null {
    return M_OfferRewardTask._data;
  }

  /** Stores a new record and announces it. */
  static setDemonsRewardData(data: DemonsRewardData): void {
    M_OfferRewardTask._data = data;
    EventBroadcaster.event(MiscEvent.Demons_Reward_Data);
  }
}
