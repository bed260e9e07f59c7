import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipComposite": keeps the table whole. */
export class CompositeConfig extends JSONConfig() {
  override configName = "EquipComposite";

  override initJsonVal(table: any): void {
    CompositeConfig.cfg = table;
  }
}
