import { ConfigUtil } from "../../config/ConfigUtil";
import { DivineForgingConfig } from "../../config/readers/DivineForgingConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
import { type DivineCircleRow, DivineForgingVo } from "./DivineForgingVo";

/** What `M_DivineForing` calls in the layers or features above it. */
export interface M_DivineForingSlots {
  /** Recounts the divine-level red dot (page 2 of the divine-forging window). */
  recountRedDots(): void;
}

/** The divine levels of the five gold positions, one entry per row of the divine-forging table. */
export class M_DivineForing {
  static readonly slots = slots<M_DivineForingSlots>("M_DivineForing", {
    recountRedDots: () => {},
  });
  static readonly divineAdvancedList = new Map<number, DivineForgingVo>();
  static bIsInit = false;

  static reset(): void {
    M_DivineForing.divineAdvancedList.clear();
    M_DivineForing.bIsInit = false;
  }

  /** One entry per table row under its id, at level 0. */
  static initDivineForingList(): void {
    M_DivineForing.divineAdvancedList.clear();
    DivineForgingConfig.cfg.forEach((row, k) => {
      const vo = new DivineForgingVo();
      vo.index = Number(row.id) || k + 1;
      vo.type = Number(row.types) || 0;
      vo.cfgList = ConfigUtil.list<DivineCircleRow>(row.circleCfg);
      M_DivineForing.divineAdvancedList.set(vo.index, vo);
    });
    M_DivineForing.bIsInit = true;
  }

  private static ensure(): void {
    if (!M_DivineForing.bIsInit && DivineForgingConfig.cfg.length > 0) M_DivineForing.initDivineForingList();
  }

  static updateRedDot(): void {
    M_DivineForing.ensure();
    M_DivineForing.slots.recountRedDots();
  }

  /** i8 count and that many i8 levels, the i-th for the entry of id i+1. */
  static updateDivineForingList(r: ByteArray): void {
    M_DivineForing.ensure();
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const level = r.getByte();
      const vo = M_DivineForing.divineAdvancedList.get(i + 1);
      if (vo) vo.level = level;
    }
    M_DivineForing.updateRedDot();
    EventBroadcaster.event(MiscEvent.Divine_Forging_Strong);
  }

  static getLv(id: number): number {
    M_DivineForing.ensure();
    return M_DivineForing.divineAdvancedList.get(id)?.level ?? 0;
  }

  /** The level row of the line of an item type, when its level is above 0. */
  static getCfg(itemType: number): DivineCircleRow | undefined {
    M_DivineForing.ensure();
    for (const vo of M_DivineForing.divineAdvancedList.values()) {
      if (vo.type !== itemType) continue;
      return vo.level > 0 ? vo.cfgList[vo.level - 1] : undefined;
    }
    return undefined;
  }
}
