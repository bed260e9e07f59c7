import { JSONConfig } from "../JSONConfig";

/** Reader of the table "MonthCardConfig". */
export class MonthCardConfig extends JSONConfig() {
  override configName = "MonthCardConfig";

  override initJsonVal(table: any): void {
    MonthCardConfig.cfg = table;
  }

  static getCfgById(id: number | string): any {
    return MonthCardConfig.get(id);
  }
}
