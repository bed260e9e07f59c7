import { JSONConfig } from "../JSONConfig";

/** Reader of the table "FormationConfig": keeps the table whole. */
export class FormationConfig extends JSONConfig() {
  override configName = "FormationConfig";

  override initJsonVal(table: any): void {
    FormationConfig.cfg = table;
  }
}
