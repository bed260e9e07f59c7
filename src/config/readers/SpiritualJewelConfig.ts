import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SpiritualJewelCfg"; its users read `cfg`. */
export class SpiritualJewelConfig extends JSONConfig() {
  override configName = "SpiritualJewelCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SpiritualJewelConfig.cfg = table;
  }
}
