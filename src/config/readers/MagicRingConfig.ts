import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "MagicRingItemCfg": keeps the table whole. */
export class MagicRingConfig extends JSONConfig() {
  override configName = "MagicRingItemCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    MagicRingConfig.cfg = table;
  }
}
