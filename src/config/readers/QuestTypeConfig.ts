import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "QuestTypeConfig": an index of its rows by `type`. */
export class QuestTypeConfig implements ConfigReader {
  private static index = new Map<string, TableRow>();

  configName = "QuestTypeConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    QuestTypeConfig.index = ConfigUtil.indexBy(ConfigUtil.rows(table), "type");
  }

  static getCfgByType(value: number | string): TableRow | null | undefined {
    return QuestTypeConfig.index.get(String(value)) ?? null;
  }
}
