import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "LingshiXiangqianConfig": keeps the table whole. */
export class SpiritStoneConfig extends JSONConfig() {
  override configName = "LingshiXiangqianConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SpiritStoneConfig.cfg = table;
  }
}
