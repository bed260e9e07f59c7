import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";

/** The spirit-stone model. */
export class M_SpiritStone {
  static readonly STONE_DATA = "SpiritStoneEvent.STONE_DATA";
  /** Item type of spirit stones; set by the spirit-stone feature. */
  static stoneItemType = -1;
  /** Recounts the spirit-stone red dot; plugged in by its page. */
  static recountRedDot: (() => void) | null = null;

  /** No item or a spirit stone: recount, and with an item announce it; other items are ignored. */
  static onItemChange(item?: { wItemId?: number } | null): void {
    if (item) {
      const type = ItemConfig.getById(Number(item.wItemId) || 0).type;
      if (type !== M_SpiritStone.stoneItemType) return;
    }
    M_SpiritStone.recountRedDot?.();
    if (item) EventBroadcaster.event(M_SpiritStone.STONE_DATA, item);
  }
}
