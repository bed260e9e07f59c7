import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "CollectionBookCfg": keeps the table whole. */
export class CollectionBookConfig extends JSONConfig() {
  override configName = "CollectionBookCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    CollectionBookConfig.cfg = table;
  }
}
