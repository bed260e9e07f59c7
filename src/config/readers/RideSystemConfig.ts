import { JSONConfig } from "../JSONConfig";

/** Reader of the table "RideSystem": keeps the table whole. */
export class RideSystemConfig extends JSONConfig() {
  override configName = "RideSystem";

  override initJsonVal(table: any): void {
    RideSystemConfig.cfg = table;
  }
}
