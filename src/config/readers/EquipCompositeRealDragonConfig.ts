import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipCompositeRealDragon": keeps the table whole. */
export class EquipCompositeRealDragonConfig extends JSONConfig() {
  override configName = "EquipCompositeRealDragon";

  override initJsonVal(table: any): void {
    EquipCompositeRealDragonConfig.cfg = table;
  }
}
