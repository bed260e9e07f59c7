/*
 * Groups the table's rows by NPC so that one lookup returns the whole list for an NPC.
 */
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "NpcSceneLinkCfg": the rows of each NPC in key order. */
export class NpcSceneLinkConfig implements ConfigReader {
  private static index = new Map<string, TableRow[]>();

  configName = "NpcSceneLinkCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const index = new Map<string, TableRow[]>();
    for (const row of ConfigUtil.rows(table)) {
      if (!row) continue;
      const key = String(row.npcId);
      let list = index.get(key);
      // The first row of an NPC creates its list, and later rows join it, so duplicates add up
      // instead of replacing.
      if (!list) index.set(key, (list = []));
      list.push(row);
    }
    NpcSceneLinkConfig.index = index;
  }

  static getSceneCfgByNpcId(npcId: number): TableRow[] | undefined {
    return NpcSceneLinkConfig.index.get(String(npcId));
  }
}
