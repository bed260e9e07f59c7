import { JSONConfig } from "../JSONConfig";

/** Reader of the table "BackstageAct1Config": keeps the table whole. */
export class BackstageAct1Config extends JSONConfig() {
  override configName = "BackstageAct1Config";

  override initJsonVal(table: any): void {
    BackstageAct1Config.cfg = table;
  }
}
