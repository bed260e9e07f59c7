/*
 * Holds the symbols' levels in one static array: a server message overwrites them, the red dots
 * are worked out again, and only then is the update broadcast, so listeners find both current. The
 * dot refresh also registers itself on the rules it checked, so it runs again when they change.
 */
import { SasangConfig } from "../../config/readers/SasangConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ConditionUtil } from "../quest/ConditionUtil";

/** The four symbols (system 139, message 174): one level per symbol position, with the dots (308, position + 1). */
export class M_Sasang {
  static _lv: number[] = [];

  static getLv(position: number): number {
    return M_Sasang._lv[position] ?? 0;
  }

  /** i8 count and count i8 levels of positions 0, 1, …; the others keep theirs. */
  static setData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) M_Sasang._lv[i] = r.getByte();
    M_Sasang.updateReddot();
    EventBroadcaster.event(MiscEvent.Sasang_Update);
  }

  static updateReddot(): void {
    ListenerUtil.listenGameRule(M_Sasang, M_Sasang.updateReddot);
    SasangConfig.rows.forEach((row, p) => {
      // Levels count from 1 but rows from 0, so the level itself indexes the next row: level 0
      // gives row 0. At the top there is none, and the dot goes off.
      const next = row.subCfg?.[M_Sasang.getLv(p)];
      let on = false;
      if (next) {
        on = ConditionUtil.checkGameRule(next, false);
        ListenerUtil.listenGameRule(M_Sasang, M_Sasang.updateReddot, next);
      }
      RedDotManager.update(ModuleID.V_Sasang, p + 1, on);
    });
  }
}
