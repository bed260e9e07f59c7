import { JSONConfig } from "../JSONConfig";

/** Reader of the table "FreeVip": keeps the table whole. */
export class FreeVipConfig extends JSONConfig() {
  override configName = "FreeVip";

  override initJsonVal(table: any): void {
    FreeVipConfig.cfg = table;
  }
}
