import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipValuation": keeps the table whole. */
export class EquipValuationConfig extends JSONConfig() {
  override configName = "EquipValuation";

  override initJsonVal(table: any): void {
    EquipValuationConfig.cfg = table;
  }
}
