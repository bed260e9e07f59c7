import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipFuse": keeps the table whole. */
export class CombieConfig extends JSONConfig() {
  override configName = "EquipFuse";

  override initJsonVal(table: any): void {
    CombieConfig.cfg = table;
  }
}
