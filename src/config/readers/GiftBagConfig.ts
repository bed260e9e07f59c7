import { JSONConfig } from "../JSONConfig";

/** Reader of the table "GiftBagCfg": keeps the table whole. */
export class GiftBagConfig extends JSONConfig() {
  override configName = "GiftBagCfg";

  override initJsonVal(table: any): void {
    GiftBagConfig.cfg = table;
  }
}
