import { GodStoveConfig } from "../../config/readers/GodStoveConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ConditionUtil } from "../quest/ConditionUtil";

/** One level row of a god stove: reaching that level asks the conditions and costs, and gives the attributes. */
export interface GodStoveLevelRow {
  attrs?: { type: number; value: number; job?: number }[];
  conds?: { cond: number; value: number }[];
  consumes?: { type: number; id: number; count: number }[];
}

/** One god stove of the table: row k of `subCfg` describes level k + 1. */
export interface GodStoveRow {
  id: number;
  subCfg?: GodStoveLevelRow[];
}

/**
 * The god stove: the level of each god-stove id as the server sent it (message 203 of system 139),
 * and the red dot (267, id) of every stove whose next level can be raised now. Levels are never
 * cleared: ids missing from a message keep theirs.
 */
export class M_GodStove {
  static readonly levels = new Map<number, number>();

  /** The stored level of an id, 0 when none. */
  static getGodStoveLevel(id: number): number {
    return M_GodStove.levels.get(id) ?? 0;
  }

  /** The same as `getGodStoveLevel`. */
  static getLevel(id: number): number {
    return M_GodStove.getGodStoveLevel(id);
  }

  /** The table rows in ascending key order. */
  static get rows(): GodStoveRow[] {
    // The table reader gives untyped rows; this type names the columns read here.
    const table = GodStoveConfig.cfg as unknown as Record<string, GodStoveRow>;
    return Object.keys(table).map((k) => table[k]!);
  }

  /** The row of the stove's next level, or nothing at its highest level. */
  static getNextRow(row: GodStoveRow): GodStoveLevelRow | undefined {
    const list = Array.isArray(row?.subCfg) ? row.subCfg : [];
    return list[M_GodStove.getGodStoveLevel(Number(row?.id))];
  }

  /**
   * i8 count, then count records of i8 id, u16 level; fires "MiscEvent.God_Stove_Update_Data" and
   * re-runs the red dots (a message with count 0 too).
   */
  static updateGodStoveLevel(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      M_GodStove.levels.set(id, r.getUint16());
    }
    EventBroadcaster.event(MiscEvent.God_Stove_Update_Data);
    M_GodStove.updateRedDot();
  }

  /**
   * Per table row in key order the dot (267, id): on when the next row exists and its rule passes.
   * The model follows every next row's rule, so a change of money, items or a condition re-runs it.
   */
  static updateRedDot(): void {
    ListenerUtil.listenGameRule(M_GodStove, M_GodStove.updateRedDot);
    for (const row of M_GodStove.rows) {
      const next = M_GodStove.getNextRow(row);
      let on = false;
      if (next) {
        on = ConditionUtil.checkGameRule(next, false);
        ListenerUtil.listenGameRule(M_GodStove, M_GodStove.updateRedDot, next);
      }
      RedDotManager.update(ModuleID.V_GodStove, Number(row.id), on);
    }
  }
}
