import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "FormationConfig": keeps the table whole. */
export class FormationConfig extends JSONConfig() {
  override configName = "FormationConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    FormationConfig.cfg = table;
  }
}
