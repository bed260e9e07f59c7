import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "MonthCardConfig". */
export class MonthCardConfig extends JSONConfig() {
  override configName = "MonthCardConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    MonthCardConfig.cfg = table;
  }

  static getCfgById(id: number | string): any {
    return MonthCardConfig.get(id);
  }
}
