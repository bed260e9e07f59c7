import { JSONConfig } from "../JSONConfig";

/** Reader of the table "SoulEquipStrongConfig": keeps the table whole. */
export class SoulEquipStrongConfig extends JSONConfig() {
  override configName = "SoulEquipStrongConfig";

  override initJsonVal(table: any): void {
    SoulEquipStrongConfig.cfg = table;
  }
}
