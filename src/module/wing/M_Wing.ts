import { SwingConfig, type WingLevelRow } from "../../config/readers/SwingConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { WingsEvent } from "../../core/event/WingsEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { PetPageDefine } from "../pet/PetPageDefine";
import { ConditionUtil } from "../quest/ConditionUtil";

/** Tier and star of a wing level, `stars` to a tier: level 0 is tier 0 star 0, 12 with 10 a tier 2 and 2. */
export function wingTierStar(level: number, stars: number): [tier: number, star: number] {
  if (level <= 0) return [0, 0];
  return [Math.ceil(level / stars), ((level - 1) % stars) + 1];
}

/**
 * The wings: each wing's level (the position in the wing table is the wing index), the red dot
 * (39, 2, index) of every listed wing whose next level can be raised now.
 */
export class M_Wing {
  static readonly _wingLv: number[] = [];

  /** i8 n, then n u16 levels, the k-th for wing index k. */
  static updateInfo(r: ByteArray): void {
    M_Wing._wingLv.length = 0;
    const n = r.getByte();
    for (let i = 0; i < n; i++) M_Wing._wingLv.push(r.getUint16());
    M_Wing.checkListenEvent();
    M_Wing.updateWingRedDot();
    EventBroadcaster.event(WingsEvent.WINGS_UPDATE_INFO);
  }

  static getWingLv(index: number): number {
    return M_Wing._wingLv[index] ?? 0;
  }

  /** The row of the wing's next level, or nothing at its highest. */
  static nextRow(index: number): WingLevelRow | undefined {
    return SwingConfig.subCfg[index]?.BaseSwingConfig?.[M_Wing.getWingLv(index)];
  }

  /** Follows the rules of every listed wing's next level, and nothing else. */
  static checkListenEvent(): void {
    ListenerUtil.listenGameRule(M_Wing, M_Wing.updateWingRedDot);
    SwingConfig.subCfg.forEach((entry, k) => {
      const next = M_Wing.nextRow(k);
      if (!entry?.hide && next) ListenerUtil.listenGameRule(M_Wing, M_Wing.updateWingRedDot, next);
    });
  }

  static updateWingRedDot(): void {
    SwingConfig.subCfg.forEach((entry, k) => {
      if (entry?.hide) return;
      const next = M_Wing.nextRow(k);
      const on = !!next && ConditionUtil.checkGameRule(next, false);
      RedDotManager.update(ModuleID.V_Pet, PetPageDefine.Wing, on, k);
    });
  }

  static getWingRedDot(index: number): boolean {
    return RedDotManager.hasRedDot(ModuleID.V_Pet, PetPageDefine.Wing, index);
  }

  static reset(): void {
    M_Wing._wingLv.length = 0;
    ListenerUtil.listenGameRule(M_Wing, M_Wing.updateWingRedDot);
  }
}
