import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipStrongConfig": keeps the table whole. */
export class EquipStrongConfig extends JSONConfig() {
  override configName = "EquipStrongConfig";

  override initJsonVal(table: any): void {
    EquipStrongConfig.cfg = table;
  }
}
