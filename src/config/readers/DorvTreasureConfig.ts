import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DorvTreasureConfig": keeps the table whole. */
export class DorvTreasureConfig extends JSONConfig() {
  override configName = "DorvTreasureConfig";

  override initJsonVal(table: any): void {
    DorvTreasureConfig.cfg = table;
  }
}
