import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ReCommendMapTask": keeps the table whole. */
export class ReCommendMapTaskConfig extends JSONConfig() {
  override configName = "ReCommendMapTask";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ReCommendMapTaskConfig.cfg = table;
  }
}
