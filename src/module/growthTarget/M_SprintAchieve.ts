import { ConfigUtil } from "../../config/ConfigUtil";
import { SprintAchieveConfig } from "../../config/readers/SprintAchieveConfig";
import type { StdAward } from "../../config/StdAward";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { type Condition, ConditionUtil } from "../quest/ConditionUtil";

/** One target of a sprint page: its rule and its three award lists. */
export interface SprintTarget {
  conds?: Condition[];
  consumes?: StdAward[];
  awards?: StdAward[];
  consumeAwards?: StdAward[];
  limitAwards?: StdAward[];
}

/** One sprint page of the table. */
export interface SprintRow {
  id: number;
  subOpenCond?: Condition[];
  subCfg?: SprintTarget[];
  consumes?: StdAward[];
}

/** Bit i of a claim word. */
export const bit = (v: number, i: number): number => (v >>> i) & 1;

/** The claim state of one sprint-achievement page. */
export class SprintAchieveData {
  pageId = 0;
  /** Bit i: base award of target i claimed. */
  achiGotData = 0;
  /** 1: the page is unlocked. */
  unLock = 0;
  unlockGotData = 0;
  limitStateData = 0;
  limitGotData = 0;
  /** Compact date-time at which the page's time limit ends. */
  limitEndTime = 0;
}

/** The sprint achievements: the claim bits of every page. */
export class M_SprintAchieve {
  static readonly pages = new Map<number, SprintAchieveData>();

  /** i8 count, then per page i8 id, u32, i8, u32, u32, u32, u32; fires "MiscEvent.SprintAchieve_Updata_Data". */
  static updateData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const pageId = r.getByte();
      let d = M_SprintAchieve.pages.get(pageId);
      if (!d) M_SprintAchieve.pages.set(pageId, (d = new SprintAchieveData()));
      d.pageId = pageId;
      d.achiGotData = r.getUint32();
      d.unLock = r.getByte();
      d.unlockGotData = r.getUint32();
      d.limitStateData = r.getUint32();
      d.limitGotData = r.getUint32();
      d.limitEndTime = r.getUint32();
    }
    M_SprintAchieve.updateRedDots();
    M_SprintAchieve.listenRules();
    EventBroadcaster.event(MiscEvent.SprintAchieve_Updata_Data);
  }

  /** The pages of the table, in key order. */
  static rows(): SprintRow[] {
    return ConfigUtil.rows(SprintAchieveConfig.cfg ?? {}) as SprintRow[];
  }

  /** Whether target i of a page (any target with i below 0) has an award to claim now. */
  static checkRuleRedDot(row: SprintRow, target = -1): boolean {
    const d = M_SprintAchieve.pages.get(row.id);
    if (!d) return false;
    const targets = row.subCfg ?? [];
    if (target >= 0) return M_SprintAchieve.claimable(targets[target], target, d);
    return targets.some((t, i) => M_SprintAchieve.claimable(t, i, d));
  }

  private static claimable(t: SprintTarget | undefined, i: number, d: SprintAchieveData): boolean {
    if (!t || !ConditionUtil.checkGameRule(t)) return false;
    return (
      bit(d.achiGotData, i) === 0 ||
      (d.unLock === 1 && bit(d.unlockGotData, i) === 0) ||
      (bit(d.limitStateData, i) === 1 && bit(d.limitGotData, i) === 0)
    );
  }

  /** The window's dot of every page (screen 244, page = the page id). */
  static updateRedDots(): void {
    for (const row of M_SprintAchieve.rows())
      RedDotManager.update(ModuleID.V_SprintAchieve, row.id, M_SprintAchieve.checkRuleRedDot(row));
  }

  /** Pages without a dot watch the rules of their targets not met yet; a change recounts the dots. */
  private static listenRules(): void {
    ListenerUtil.listenGameRule(M_SprintAchieve, M_SprintAchieve.updateRedDots, null);
    for (const row of M_SprintAchieve.rows()) {
      if (RedDotManager.hasRedDot(ModuleID.V_SprintAchieve, row.id)) continue;
      for (const t of row.subCfg ?? [])
        if (!ConditionUtil.checkGameRule(t))
          ListenerUtil.listenGameRule(M_SprintAchieve, M_SprintAchieve.updateRedDots, t);
    }
  }

  static getData(pageId: number): SprintAchieveData | undefined {
    return M_SprintAchieve.pages.get(pageId);
  }
}
