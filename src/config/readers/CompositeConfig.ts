import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipComposite": keeps the table whole. */
export class CompositeConfig extends JSONConfig() {
  override configName = "EquipComposite";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    CompositeConfig.cfg = table;
  }
}
