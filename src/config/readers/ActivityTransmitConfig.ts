import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ActivityTransmitCfg": keeps the table whole. */
export class ActivityTransmitConfig extends JSONConfig() {
  override configName = "ActivityTransmitCfg";

  override initJsonVal(table: any): void {
    ActivityTransmitConfig.cfg = table;
  }
}
