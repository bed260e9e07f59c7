import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "JobUpgradeConfig": keeps the table whole. */
export class JobUpgradeConfig extends JSONConfig() {
  override configName = "JobUpgradeConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    JobUpgradeConfig.cfg = table;
  }
}
