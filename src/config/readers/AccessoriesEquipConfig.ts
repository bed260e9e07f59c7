import { JSONConfig } from "../JSONConfig";

/** Reader of the table "AccessoriesEquip": keeps the table whole. */
export class AccessoriesEquipConfig extends JSONConfig() {
  override configName = "AccessoriesEquip";

  override initJsonVal(table: any): void {
    AccessoriesEquipConfig.cfg = table;
  }
}
