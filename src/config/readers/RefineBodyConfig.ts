import { JSONConfig } from "../JSONConfig";

/** Reader of the table "RefineBodyConfig": keeps the table whole. */
export class RefineBodyConfig extends JSONConfig() {
  override configName = "RefineBodyConfig";

  override initJsonVal(table: any): void {
    RefineBodyConfig.cfg = table;
  }
}
