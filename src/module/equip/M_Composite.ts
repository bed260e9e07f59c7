import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";

/** What `M_Composite` calls in the layers or features above it. */
export interface M_CompositeSlots {
  /** Recounts the red dots; the feature's pages plug their recount in. */
  recountRedDots(): void;
}

/** The equipment compose model: its red dots. */
export class M_Composite {
  static readonly RECOUNT_DELAY = 300;
  static readonly slots = slots<M_CompositeSlots>("M_Composite", {
    recountRedDots: () => {},
  });

  /** Recounts the red dots 300 ms later; a new call replaces the pending one. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_Composite.RECOUNT_DELAY, M_Composite, M_Composite.recount);
  }

  private static recount(): void {
    M_Composite.slots.recountRedDots();
  }

  /** Composing page id to the levels of its entries (entry 1 first). */
  static readonly pageLevels = new Map<number, number[]>();

  /** u8 pages; per page u8 page id, u8 entries, that many u8 levels; replaces every page. */
  static initPageLevelData(r: ByteArray): void {
    M_Composite.pageLevels.clear();
    const pages = r.getUint8();
    for (let p = 0; p < pages; p++) {
      const id = r.getUint8();
      const n = r.getUint8();
      const levels: number[] = [];
      for (let i = 0; i < n; i++) levels.push(r.getUint8());
      M_Composite.pageLevels.set(id, levels);
    }
  }

  /** u8 page id, u8 entry (1-based), u8 level; fires "MiscEvent.CompositePageLevel_Update". */
  static updatePageLevelData(r: ByteArray): void {
    const id = r.getUint8();
    const entry = r.getUint8();
    const level = r.getUint8();
    let levels = M_Composite.pageLevels.get(id);
    if (!levels) M_Composite.pageLevels.set(id, (levels = []));
    levels[entry - 1] = level;
    EventBroadcaster.event(MiscEvent.CompositePageLevel_Update);
  }
}
