import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "NewTitlesConfig": keeps the table whole. */
export class FashionTitleConfig extends JSONConfig() {
  override configName = "NewTitlesConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    FashionTitleConfig.cfg = table;
  }
}
