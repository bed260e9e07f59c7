import { JSONConfig } from "../JSONConfig";

/** Reader of the table "AncientEquipConfig": keeps the table whole. */
export class AncientEquipConfig extends JSONConfig() {
  override configName = "AncientEquipConfig";

  override initJsonVal(table: any): void {
    AncientEquipConfig.cfg = table;
  }
}
