import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipAwakeConfig": keeps the table whole. */
export class EquipAwakeningConfig extends JSONConfig() {
  override configName = "EquipAwakeConfig";

  override initJsonVal(table: any): void {
    EquipAwakeningConfig.cfg = table;
  }
}
