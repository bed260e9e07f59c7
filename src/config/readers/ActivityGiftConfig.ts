import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ActivityGiftCfg": keeps the table whole. */
export class ActivityGiftConfig extends JSONConfig() {
  override configName = "ActivityGiftCfg";

  override initJsonVal(table: any): void {
    ActivityGiftConfig.cfg = table;
  }
}
