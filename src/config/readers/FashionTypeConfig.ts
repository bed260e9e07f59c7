import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "FashionTypeCfg": keeps the table whole. */
export class FashionTypeConfig extends JSONConfig() {
  override configName = "FashionTypeCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    FashionTypeConfig.cfg = table;
  }
}
