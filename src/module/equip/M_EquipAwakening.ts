import { EquipAwakeningConfig } from "../../config/readers/EquipAwakeningConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { slots } from "../../engine/utils/Slots";
import { BagIndex } from "../../item/BagIndex";
import type { ByteArray } from "../../net/ByteArray";
import { M_EquipData } from "./M_EquipData";

/** What `M_EquipAwakening` calls in the layers or features above it. */
export interface M_EquipAwakeningSlots {
  /** Recounts the forge window's awakening red dots. */
  recountRedDots(): void;
}

/** A cost is held when the bag (or the money of its type) reaches its count. */
export function consumesHeld(consumes: readonly { type: number; id?: number; count?: number }[] | undefined): boolean {
  for (const c of consumes ?? []) {
    const type = Number(c.type) || 0;
    if (BagIndex.getBagItemCountById(Number(c.id) || 0, type) < (Number(c.count) || 0)) return false;
  }
  return true;
}

/** The awakening level of each equipment slot, as the server sends it. */
export class M_EquipAwakening {
  static readonly slots = slots<M_EquipAwakeningSlots>("M_EquipAwakening", {
    recountRedDots: () => {},
  });

  static awakeningList: Map<number, number> | null = null;
  static bIsInit = false;

  static reset(): void {
    M_EquipAwakening.awakeningList = null;
    M_EquipAwakening.bIsInit = false;
  }

  private static list(): Map<number, number> {
    if (!M_EquipAwakening.awakeningList) {
      const m = new Map<number, number>();
      for (const s of EquipAwakeningConfig.slots) m.set(Number(s.EquipPos), 0);
      M_EquipAwakening.awakeningList = m;
      M_EquipAwakening.bIsInit = true;
    }
    return M_EquipAwakening.awakeningList;
  }

  /** u8 count, per entry u8 slot and u16 level. */
  static updateAllEquipData(r: ByteArray): void {
    const list = M_EquipAwakening.list();
    const n = r.getUint8();
    for (let i = 0; i < n; i++) {
      const pos = r.getUint8();
      list.set(pos, r.getUint16());
    }
    M_EquipAwakening.changed();
  }

  /** u8 slot, u16 level. */
  static updateOneEquipData(r: ByteArray): void {
    const list = M_EquipAwakening.list();
    const pos = r.getUint8();
    list.set(pos, r.getUint16());
    M_EquipAwakening.changed();
  }

  private static changed(): void {
    M_EquipAwakening.updateRedDot();
    EventBroadcaster.event(MiscEvent.Equip_Awakening_Update);
  }

  /** The slots in rising order that hold a worn item. */
  static getEquipItems(): number[] {
    return [...(M_EquipAwakening.awakeningList?.keys() ?? [])]
      .sort((a, b) => a - b)
      .filter((p) => !!M_EquipData.getEquipByPos(p));
  }

  static getLv(pos: number): number {
    return M_EquipAwakening.awakeningList?.get(pos) ?? 0;
  }

  /** The next row exists, a piece is worn and its costs are held. */
  static hasRed(pos: number): boolean {
    const row = EquipAwakeningConfig.getUpCfgByPosAndLv(pos, M_EquipAwakening.getLv(pos));
    return !!row && !!M_EquipData.getEquipByPos(pos) && consumesHeld(row.consume);
  }

  static updateRedDot(): void {
    if (!M_EquipAwakening.awakeningList) return;
    M_EquipAwakening.slots.recountRedDots();
  }
}
