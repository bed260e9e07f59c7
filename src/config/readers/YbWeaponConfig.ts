import { JSONConfig } from "../JSONConfig";

/** Reader of the table "YbWeaponCfg": keeps the table whole. */
export class YbWeaponConfig extends JSONConfig() {
  override configName = "YbWeaponCfg";

  override initJsonVal(table: any): void {
    YbWeaponConfig.cfg = table;
  }
}
