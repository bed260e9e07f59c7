import { MagicRingConfig } from "../../config/readers/MagicRingConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ConditionUtil } from "../quest/ConditionUtil";

/** The red-dot page of the rings in the magic weapon window. */
export const MagicPageDefine = { Ring: 1 } as const;

/**
 * The magic rings (system 139, message 209): the level of each ring by its position (id - 1), and
 * the dot (247, 1, bit position) of each ring whose next level's rule passes.
 */
export class M_MagicWeapon {
  static _ringLv: number[] = [];

  static getRingLv(position: number): number {
    return M_MagicWeapon._ringLv[position] ?? 0;
  }

  static getMagicWeaponRedDot(position: number): boolean {
    return RedDotManager.hasRedDot(ModuleID.V_MagicWeapon, MagicPageDefine.Ring, position);
  }

  /** i8 count, then count records of i8 ring id, u32 level; fires "MiscEvent.MagicRing_Updata_Data" last. */
  static updateInfo(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      const level = r.getUint32();
      if (id >= 1) M_MagicWeapon._ringLv[id - 1] = level;
    }
    M_MagicWeapon.checkListenEvent();
    M_MagicWeapon.updateWingRedDot();
    EventBroadcaster.event(MiscEvent.MagicRing_Updata_Data);
  }

  private static nextRow(position: number) {
    return MagicRingConfig.cfg[position]?.subCfg?.[M_MagicWeapon.getRingLv(position)];
  }

  /** Follows the rule of each ring's next level (only a level message re-arms it). */
  static checkListenEvent(): void {
    ListenerUtil.listenGameRule(M_MagicWeapon, M_MagicWeapon.updateWingRedDot);
    MagicRingConfig.cfg.forEach((_, p) => {
      const next = M_MagicWeapon.nextRow(p);
      if (next) ListenerUtil.listenGameRule(M_MagicWeapon, M_MagicWeapon.updateWingRedDot, next);
    });
  }

  static updateWingRedDot(): void {
    MagicRingConfig.cfg.forEach((_, p) => {
      const next = M_MagicWeapon.nextRow(p);
      const on = !!next && ConditionUtil.checkGameRule(next, false);
      RedDotManager.update(ModuleID.V_MagicWeapon, MagicPageDefine.Ring, on, p);
    });
  }

  /**
   * The fly point of a level-up link of ring kind 1 or 2: the `npcTransId` of that ring's level row
   * at `level` (the ring's own level for -1); 0 when there is none.
   */
  static levelUpFlyId(kind: number, level: number): number {
    const p = kind - 1;
    const lv = level < 0 ? M_MagicWeapon.getRingLv(p) : level;
    return Number(MagicRingConfig.cfg[p]?.subCfg?.[lv - 1]?.npcTransId) || 0;
  }
}
