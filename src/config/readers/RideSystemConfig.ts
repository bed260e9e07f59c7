import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "RideSystem": keeps the table whole. */
export class RideSystemConfig extends JSONConfig() {
  override configName = "RideSystem";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    RideSystemConfig.cfg = table;
  }
}
