/*
 * Stores the loaded table whole in the static cfg and finds a row by its key through the inherited
 * get.
 */
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "MonthCardConfig". */
export class MonthCardConfig extends JSONConfig() {
  override configName = "MonthCardConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    MonthCardConfig.cfg = table;
  }

  static getCfgById(id: number | string): TableRow | undefined {
    return MonthCardConfig.get(id);
  }
}
