import { JSONConfig } from "../JSONConfig";

/** Reader of the table "KillingGodConfig": keeps the table whole. */
export class KillingGodConfig extends JSONConfig() {
  override configName = "KillingGodConfig";

  override initJsonVal(table: any): void {
    KillingGodConfig.cfg = table;
  }
}
