import { JSONConfig } from "../JSONConfig";

/** Reader of the table "BackstageGodTreeBefall": keeps the table whole. */
export class BackstageGodTreeBefallConfig extends JSONConfig() {
  override configName = "BackstageGodTreeBefall";

  override initJsonVal(table: any): void {
    BackstageGodTreeBefallConfig.cfg = table;
  }
}
