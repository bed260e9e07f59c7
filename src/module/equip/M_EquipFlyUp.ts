import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
/** What `M_EquipFlyUp` calls in the layers or features above it. */
export interface M_EquipFlyUpSlots {
  /** Recounts the red dot; the feature's pages plug their recount in. */
  recountRedDots(): void;
}

/** The equipment fly-up model: the forge window's fly-up red dots. */
export class M_EquipFlyUp {
  static readonly slots = slots<M_EquipFlyUpSlots>("M_EquipFlyUp", {
    recountRedDots: () => {},
  });

  static updateRedDot(): void {
    M_EquipFlyUp.slots.recountRedDots();
  }

  /** Fly-up level by equipment position, and their sum. */
  static readonly levels = new Map<number, number>();
  static totalLevel = 0;

  /** i8 count, then count records of i8 position and i8 level; fires "MiscEvent.Equip_Fly_up". */
  static updateFlyUpList(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const pos = r.getByte();
      M_EquipFlyUp.levels.set(pos, r.getByte());
    }
    let sum = 0;
    for (const v of M_EquipFlyUp.levels.values()) sum += v;
    M_EquipFlyUp.totalLevel = sum;
    M_EquipFlyUp.updateRedDot();
    EventBroadcaster.event(MiscEvent.Equip_Fly_up);
  }
}
