import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "MedalSystemConfig": the rows re-keyed by their `id`, and the table as read. */
export class MedalSystemConfig implements ConfigReader {
  static cfg: TableRow = {};
  private static byId = new Map<string, TableRow>();

  configName = "MedalSystemConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    MedalSystemConfig.cfg = table ?? {};
    MedalSystemConfig.byId = ConfigUtil.indexBy(ConfigUtil.rows(table), "id");
  }

  static getMedalCfgById(id: number): TableRow | undefined {
    return MedalSystemConfig.byId.get(String(id));
  }
}
