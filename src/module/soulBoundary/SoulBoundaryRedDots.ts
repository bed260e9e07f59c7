import { SoulBoundaryConfig } from "../../config/readers/SoulBoundaryConfig";
import { SoulEquipStrongConfig, type SoulStrongLevelRow } from "../../config/readers/SoulEquipStrongConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { GameUtil } from "../../core/utils/GameUtil";
import { AwardUtil } from "../../item/AwardUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_EquipData } from "../equip/M_EquipData";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_SoulBoundary } from "./M_SoulBoundary";

/** The red-dot pages of the soul-boundary window: 1 the soul level, 2 the strengthening. */
export const SoulBoundaryPage = { Boundary: 1, Strong: 2 } as const;

/** Who holds the strengthening pass's cost watches. */
const STRONG_WATCH = {};

/** The red dots of the soul-boundary window (383). */
export class SoulBoundaryRedDots {
  /** The row of that soul level exists, its conditions hold and the soul experience reaches its `exp`. */
  static hasRed(level: number): boolean {
    const row = SoulBoundaryConfig.getLvCfg(level);
    return (
      !!row && ConditionUtil.checkReachConditions(row.conds as never) && (Number(row.exp) || 0) <= M_SoulBoundary.exp
    );
  }

  /** (383, 0) and (383, 1): the next soul level can be reached and the window's first page is open. */
  static updateRedDot(): void {
    const on =
      SoulBoundaryRedDots.hasRed(M_SoulBoundary.level + 1) &&
      GameUtil.checkModulePageOpen(ModuleID.V_SoulBoundaryMain, 0);
    RedDotManager.update(ModuleID.V_SoulBoundaryMain, 0, on);
    RedDotManager.update(ModuleID.V_SoulBoundaryMain, SoulBoundaryPage.Boundary, on);
  }

  /** The next strengthening row of a worn soul equipment slot is paid and its conditions hold. */
  static strongRowReady(next: SoulStrongLevelRow | undefined): boolean {
    return (
      !!next && AwardUtil.getIsConsumes(next.consumes ?? []) && ConditionUtil.checkReachConditions(next.conds as never)
    );
  }

  /** (383, 2): some worn soul equipment slot can be strengthened; follows the costs of each next row. */
  static updateStrongRedDot(): void {
    ListenerUtil.listenGameRule(STRONG_WATCH, SoulBoundaryRedDots.updateStrongRedDot);
    let on = false;
    M_SoulBoundary.soulStrongLevel.forEach((level, i) => {
      const row = SoulEquipStrongConfig.getCfgByType(i);
      const next = row?.levelConfig?.[level];
      if (!row || !next || !M_EquipData.getEquipByPos(Number(row.pos))) return;
      ListenerUtil.listenConsumes(STRONG_WATCH, SoulBoundaryRedDots.updateStrongRedDot, next.consumes);
      if (SoulBoundaryRedDots.strongRowReady(next)) on = true;
    });
    RedDotManager.update(ModuleID.V_SoulBoundaryMain, SoulBoundaryPage.Strong, on);
  }
}
