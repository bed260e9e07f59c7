import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipFuseConfig": keeps the table whole. */
export class EquipFuseConfig extends JSONConfig() {
  override configName = "EquipFuseConfig";

  override initJsonVal(table: any): void {
    EquipFuseConfig.cfg = table;
  }
}
