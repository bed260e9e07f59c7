import { ConfigUtil } from "../../config/ConfigUtil";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { Default_0, MapTransferDefine } from "../../world/protocol/Default_0";
import { ConditionUtil } from "../quest/ConditionUtil";

interface TransmitEntry {
  telSceneId: number;
  enterConds?: { cond: number; value: number; id?: number }[];
  index: number;
}

/** Teleports through an NPC's teleport row. */
export class MapUtil {
  /** The NPC whose teleport row serves the activity transfers. */
  static readonly ActivityNpcID = 44;

  /** The transfer code of an entry: the row id in the upper 16 bits, the one-based entry number below. */
  static transferCode(rowId: number, position: number): number {
    return rowId * 65536 + position + 1;
  }

  /**
   * Asks the server to move the player through entry `position` of the NPC's row. Kind 0 tests all
   * the entry's conditions and answers whether the request went out; a kind above 0 enters through
   * that one condition of the row's first entry (sent with the kind) and answers false.
   */
  static enterMap(npcId: number, position: number, kind = 0, tips = true): boolean {
    const row = NpcTransmitConfig.getStdNpcMapInfo(npcId) as { id: number; entries?: unknown } | undefined;
    if (!row) return false;
    const entries = ConfigUtil.list<TransmitEntry>(row.entries);
    const entry = entries[position];
    if (!entry) return false;
    const code = MapUtil.transferCode(Number(row.id) || 0, position);
    if (kind === 0) {
      if (!ConditionUtil.checkReachConditions(entry.enterConds ?? [], tips)) return false;
      Default_0.s_9(MapTransferDefine.PANEL_COMMON, code);
      return true;
    }
    const cond = (entries[0]?.enterConds ?? []).find((c) => c.cond === kind);
    if (cond && ConditionUtil.checkCondition(cond, true) === 0)
      Default_0.s_9(MapTransferDefine.PANEL_COMMON, code, kind);
    return false;
  }

  static ActivityNpcEnterMap(position: number): boolean {
    return MapUtil.enterMap(MapUtil.ActivityNpcID, position);
  }
}
