import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "OrvanicRoadConfig": its chapters in key order. */
export class OrvanicRoadConfig implements ConfigReader {
  private static list: TableRow[] = [];

  configName = "OrvanicRoadConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    OrvanicRoadConfig.list = ConfigUtil.rows(table);
  }

  static getCfg(): TableRow[] {
    return OrvanicRoadConfig.list;
  }

  /** `taskCfg` of the chapter at a position (0 is the first chapter). */
  static getTaskList(position: number): unknown {
    return OrvanicRoadConfig.list[position]?.taskCfg;
  }
}
