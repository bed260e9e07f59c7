import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { BagIndex } from "../../item/BagIndex";
import type { ByteArray } from "../../net/ByteArray";

/** What `M_PragueFusion` calls in the layers or features above it. */
export interface M_PragueFusionSlots {
  /** Recounts the forge window's fusion red dot. */
  recountRedDots(): void;
}

/** The item fused into each normal equipment slot. */
export class M_PragueFusion {
  static readonly RECOUNT_DELAY = 300;
  static readonly slots = slots<M_PragueFusionSlots>("M_PragueFusion", {
    recountRedDots: () => {},
  });
  private static readonly _fusionList = new Map<number, number>();

  static reset(): void {
    M_PragueFusion._fusionList.clear();
  }

  /** i8 count, per entry i8 slot and i32 fused item id. */
  static updateFusionData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const pos = r.getByte();
      M_PragueFusion._fusionList.set(pos, r.getInt32());
    }
    M_PragueFusion.updateFusionRedDot();
    EventBroadcaster.event(ItemEvent.PRAGUE_FUSION_DATA_UPDATE);
  }

  static getFusionData(pos: number): number {
    return M_PragueFusion._fusionList.get(pos) ?? 0;
  }

  /** The slots the server named. */
  static get slotPositions(): number[] {
    return [...M_PragueFusion._fusionList.keys()];
  }

  /** The bag candidates of a slot, lowest order first. */
  static candidates(pos: number): ReturnType<typeof BagIndex.getPraueFusionList> {
    return BagIndex.getPraueFusionList(pos);
  }

  /** A slot shows a dot when it has a candidate that outranks what is fused (or anything, when nothing is). */
  static slotHasRed(pos: number): boolean {
    const list = M_PragueFusion.candidates(pos);
    if (list.length === 0) return false;
    const fused = M_PragueFusion.getFusionData(pos);
    if (fused === 0) return true;
    return (Number(list[0]!.stdItem.order) || 0) > (Number(ItemConfig.getById(fused).order) || 0);
  }

  /** Recounts the red dot 300 ms later; a new call replaces the pending one. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_PragueFusion.RECOUNT_DELAY, M_PragueFusion, M_PragueFusion.updateFusionRedDot);
  }

  static updateFusionRedDot(): void {
    M_PragueFusion.slots.recountRedDots();
  }
}
