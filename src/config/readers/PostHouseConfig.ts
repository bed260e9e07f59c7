import { JSONConfig } from "../JSONConfig";

/** Reader of the table "PostHouseCfg": keeps the table whole. */
export class PostHouseConfig extends JSONConfig() {
  override configName = "PostHouseCfg";

  override initJsonVal(table: any): void {
    PostHouseConfig.cfg = table;
  }
}
