import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { SpiritStoneEvent } from "../../core/event/SpiritStoneEvent";
import { slots } from "../../engine/utils/Slots";

/** What `M_SpiritStone` calls in the layers or features above it. */
export interface M_SpiritStoneSlots {
  /** Recounts the spirit-stone red dot; plugged in by its page. */
  recountRedDot(): void;
}

/** The spirit-stone model. */
export class M_SpiritStone {
  static readonly STONE_DATA = SpiritStoneEvent.STONE_DATA;
  /** Item type of spirit stones; set by the spirit-stone feature. */
  static stoneItemType = -1;
  static readonly slots = slots<M_SpiritStoneSlots>("M_SpiritStone", {
    recountRedDot: () => {},
  });

  /** No item or a spirit stone: recount, and with an item announce it; other items are ignored. */
  static onItemChange(item?: { wItemId?: number } | null): void {
    if (item) {
      const type = ItemConfig.getById(Number(item.wItemId) || 0).type;
      if (type !== M_SpiritStone.stoneItemType) return;
    }
    M_SpiritStone.slots.recountRedDot();
    if (item) EventBroadcaster.event(M_SpiritStone.STONE_DATA, item);
  }
}
