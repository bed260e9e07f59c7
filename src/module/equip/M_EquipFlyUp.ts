import { EquipFlyUpConfig } from "../../config/readers/EquipFlyUpConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
import { consumesHeld } from "./M_EquipAwakening";
import { M_EquipData } from "./M_EquipData";

/** What `M_EquipFlyUp` calls in the layers or features above it. */
export interface M_EquipFlyUpSlots {
  /** Recounts the forge window's fly-up red dots. */
  recountRedDots(): void;
}

/** The fly-up level of each equipment slot and their total. */
export class M_EquipFlyUp {
  static readonly slots = slots<M_EquipFlyUpSlots>("M_EquipFlyUp", {
    recountRedDots: () => {},
  });

  static fluUpList: Map<number, number> | null = null;
  static bIsInit = false;
  static allLv = 0;

  static reset(): void {
    M_EquipFlyUp.fluUpList = null;
    M_EquipFlyUp.bIsInit = false;
    M_EquipFlyUp.allLv = 0;
  }

  /** i8 count, per entry i8 slot and i8 level; the total is the sum of the levels of this message. */
  static updateFlyUpList(r: ByteArray): void {
    if (!M_EquipFlyUp.fluUpList) {
      const m = new Map<number, number>();
      for (const s of EquipFlyUpConfig.slots) m.set(Number(s.EquipPos), 0);
      M_EquipFlyUp.fluUpList = m;
      M_EquipFlyUp.bIsInit = true;
    }
    const n = r.getByte();
    let sum = 0;
    for (let i = 0; i < n; i++) {
      const pos = r.getByte();
      const lv = r.getByte();
      M_EquipFlyUp.fluUpList.set(pos, lv);
      sum += lv;
    }
    M_EquipFlyUp.allLv = sum;
    M_EquipFlyUp.updateRedDot();
    EventBroadcaster.event(MiscEvent.Equip_Fly_up);
  }

  static getEquipItems(): number[] {
    return [...(M_EquipFlyUp.fluUpList?.keys() ?? [])]
      .sort((a, b) => a - b)
      .filter((p) => !!M_EquipData.getEquipByPos(p));
  }

  static getLv(pos: number): number {
    return M_EquipFlyUp.fluUpList?.get(pos) ?? 0;
  }

  static getAllLv(): number {
    return M_EquipFlyUp.allLv;
  }

  /** The next row exists, a piece is worn, the strengthen level is reached and the costs are held. */
  static hasRed(pos: number): boolean {
    const row = EquipFlyUpConfig.getUpCfgByPosAndLv(pos, M_EquipFlyUp.getLv(pos));
    if (!row || !M_EquipData.getEquipByPos(pos)) return false;
    const min = Number(EquipFlyUpConfig.getLvCfgByPos(pos)?.MinStrongLevel) || 0;
    return M_EquipData.getEquipPosStrongLv(pos) >= min && consumesHeld(row.consumes);
  }

  static updateRedDot(): void {
    if (!M_EquipFlyUp.fluUpList) return;
    M_EquipFlyUp.slots.recountRedDots();
  }
}
