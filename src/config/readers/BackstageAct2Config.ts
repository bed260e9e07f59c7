import { JSONConfig } from "../JSONConfig";

/** Reader of the table "BackstageAct2Config": keeps the table whole. */
export class BackstageAct2Config extends JSONConfig() {
  override configName = "BackstageAct2Config";

  override initJsonVal(table: any): void {
    BackstageAct2Config.cfg = table;
  }
}
