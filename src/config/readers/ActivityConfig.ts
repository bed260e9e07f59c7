import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ActivityGuideCfg": keeps the table whole. */
export class ActivityConfig extends JSONConfig() {
  override configName = "ActivityGuideCfg";

  override initJsonVal(table: any): void {
    ActivityConfig.cfg = table;
  }
}
