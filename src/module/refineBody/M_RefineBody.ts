import { RefineBodyConfig } from "../../config/readers/RefineBodyConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";

/**
 * The refine body (system 139, message 32): the level of each track, and the dot (99, track, bit
 * id) of each sent track whose next level's costs are held.
 */
export class M_RefineBody {
  static readonly _lvArr = new Map<number, number>();

  static getDataByIdx(index: number): number {
    return M_RefineBody._lvArr.get(index) ?? 0;
  }

  /** i8 count, then count records of i8 track, u16 level; fires "MiscEvent.SANIDDATA_UPDATE". */
  static receiveData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      M_RefineBody._lvArr.set(id, r.getUint16());
    }
    EventBroadcaster.event(MiscEvent.SANIDDATA_UPDATE);
    M_RefineBody.updateRedDot();
  }

  /** Over the tracks the server sent, in key order; a track with no row for its level ends the pass. */
  static updateRedDot(): void {
    ListenerUtil.listenGameRule(M_RefineBody, M_RefineBody.updateRedDot);
    const keys = [...M_RefineBody._lvArr.keys()].sort((a, b) => a - b);
    for (const index of keys) {
      const row = RefineBodyConfig.getCfgByIndex(index);
      if (!row || row.id === undefined) continue;
      const id = Number(row.id);
      const n = M_RefineBody.getDataByIdx(id);
      let on = false;
      if (n < Number(row.maxLevel)) {
        const next = row.levelConfig?.[n];
        if (!next) {
          RedDotManager.update(ModuleID.V_RefineBody, index, false, id);
          return;
        }
        ListenerUtil.listenConsumes(M_RefineBody, M_RefineBody.updateRedDot, next.Consume);
        on = PlayerUtil.isEnoughConsumes(next.Consume ?? []);
      }
      RedDotManager.update(ModuleID.V_RefineBody, index, on, id);
    }
  }
}
