import { JSONConfig } from "../JSONConfig";

/** Reader of the table "SpiritualJewelCfg"; its users read `cfg`. */
export class SpiritualJewelConfig extends JSONConfig() {
  override configName = "SpiritualJewelCfg";

  override initJsonVal(table: any): void {
    SpiritualJewelConfig.cfg = table;
  }
}
