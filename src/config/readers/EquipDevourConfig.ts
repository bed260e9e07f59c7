import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipDevourCfg": keeps the table whole. */
export class EquipDevourConfig extends JSONConfig() {
  override configName = "EquipDevourCfg";

  override initJsonVal(table: any): void {
    EquipDevourConfig.cfg = table;
  }
}
