import { JSONConfig } from "../JSONConfig";

/** Reader of the table "JobUpgradeConfig": keeps the table whole. */
export class JobUpgradeConfig extends JSONConfig() {
  override configName = "JobUpgradeConfig";

  override initJsonVal(table: any): void {
    JobUpgradeConfig.cfg = table;
  }
}
