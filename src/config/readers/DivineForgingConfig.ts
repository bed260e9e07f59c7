import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DivineForgingConfig": keeps the table whole. */
export class DivineForgingConfig extends JSONConfig() {
  override configName = "DivineForgingConfig";

  override initJsonVal(table: any): void {
    DivineForgingConfig.cfg = table;
  }
}
