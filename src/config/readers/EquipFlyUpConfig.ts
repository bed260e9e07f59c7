import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipSoaring": keeps the table whole. */
export class EquipFlyUpConfig extends JSONConfig() {
  override configName = "EquipSoaring";

  override initJsonVal(table: any): void {
    EquipFlyUpConfig.cfg = table;
  }
}
