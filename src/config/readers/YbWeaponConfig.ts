import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "YbWeaponCfg": keeps the table whole. */
export class YbWeaponConfig extends JSONConfig() {
  override configName = "YbWeaponCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    YbWeaponConfig.cfg = table;
  }
}
