import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";

/** What `M_Fashion` calls in the layers or features above it. */
export interface M_FashionSlots {
  /** Recounts the fashion red dots; the fashion pages plug in their recount. */
  recountRedDots(): void;
}

/** The fashion model: fashions, titles and their red dots. */
export class M_Fashion {
  /** End of the kill-god weak skill (a u32 mini date-time). */
  static killGodWeakSkillEndTime = 0;
  /** Cool-down ends of the kill-god merge bodies (u32 mini date-times). */
  static killMergeBodyCdEndTime: number[] = [];
  static readonly RECOUNT_DELAY = 300;
  static readonly slots = slots<M_FashionSlots>("M_Fashion", {
    recountRedDots: () => {},
  });

  static build(): void {
    EventBroadcaster.on(ActorEvent.MainPlayerCreated, M_Fashion, M_Fashion.onMainPlayerCreated);
  }

  /** Recounts the fashion red dots 300 ms later; a new call replaces the pending one. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_Fashion.RECOUNT_DELAY, M_Fashion, M_Fashion.recount);
  }

  private static recount(): void {
    M_Fashion.slots.recountRedDots();
  }

  private static onMainPlayerCreated(): void {}
}
