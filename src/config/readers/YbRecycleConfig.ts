import { JSONConfig } from "../JSONConfig";

/** Reader of the table "YbRecycleCfg": keeps the table whole. */
export class YbRecycleConfig extends JSONConfig() {
  override configName = "YbRecycleCfg";

  override initJsonVal(table: any): void {
    YbRecycleConfig.cfg = table;
  }
}
