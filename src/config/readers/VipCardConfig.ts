import { JSONConfig } from "../JSONConfig";

/** Reader of the table "VipCard": keeps the table whole. */
export class VipCardConfig extends JSONConfig() {
  override configName = "VipCard";

  override initJsonVal(table: any): void {
    VipCardConfig.cfg = table;
  }
}
