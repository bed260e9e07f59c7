import { JSONConfig } from "../JSONConfig";

/** Reader of the table "OnlineTimeAward": keeps the table whole. */
export class OnlineAwardConfig extends JSONConfig() {
  override configName = "OnlineTimeAward";

  override initJsonVal(table: any): void {
    OnlineAwardConfig.cfg = table;
  }
}
