import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipFirstDrop": keeps the table whole. */
export class EquipFirstDropConfig extends JSONConfig() {
  override configName = "EquipFirstDrop";

  override initJsonVal(table: any): void {
    EquipFirstDropConfig.cfg = table;
  }
}
