import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ActivityNumCfg": keeps the table whole. */
export class ActivityNumConfig extends JSONConfig() {
  override configName = "ActivityNumCfg";

  override initJsonVal(table: any): void {
    ActivityNumConfig.cfg = table;
  }
}
