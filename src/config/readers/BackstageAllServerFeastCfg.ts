import { JSONConfig } from "../JSONConfig";

/** Reader of the table "BackstageAllServerFeast": keeps the table whole. */
export class BackstageAllServerFeastCfg extends JSONConfig() {
  override configName = "BackstageAllServerFeast";

  override initJsonVal(table: any): void {
    BackstageAllServerFeastCfg.cfg = table;
  }
}
