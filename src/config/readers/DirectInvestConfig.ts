import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DirectInvestConfig": keeps the table whole. */
export class DirectInvestConfig extends JSONConfig() {
  override configName = "DirectInvestConfig";

  override initJsonVal(table: any): void {
    DirectInvestConfig.cfg = table;
  }
}
