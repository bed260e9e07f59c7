import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "DmkjCfg": keeps the table whole. */
export class DmkjConfig extends JSONConfig() {
  override configName = "DmkjCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DmkjConfig.cfg = table;
  }
}
