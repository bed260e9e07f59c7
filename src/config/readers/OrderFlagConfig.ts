import { JSONConfig } from "../JSONConfig";

/** Reader of the table "PrimevalFlagConfig": keeps the table whole. */
export class OrderFlagConfig extends JSONConfig() {
  override configName = "PrimevalFlagConfig";

  override initJsonVal(table: any): void {
    OrderFlagConfig.cfg = table;
  }
}
