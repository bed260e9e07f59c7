import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ActivityTransmitCfg": teleport rows, and the row id bound to an NPC (`value`). */
export class ActivityTransmitConfig extends JSONConfig() {
  override configName = "ActivityTransmitCfg";

  private static valueToId = new Map<number, number>();

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ActivityTransmitConfig.cfg = table;
    const index = new Map<number, number>();
    for (const row of ConfigUtil.rows<TableRow>(table)) {
      if (row && typeof row === "object") index.set(Number(row.value), Number(row.id));
    }
    ActivityTransmitConfig.valueToId = index;
  }

  /** The id of the last row whose value is the NPC id, 0 when none. */
  static getFlyIDByNpcId(npcId: number): number {
    return ActivityTransmitConfig.valueToId.get(npcId) ?? 0;
  }

  static getFlyCfgById(id: number | string): TableRow | undefined {
    return ActivityTransmitConfig.get(id);
  }
}
