import { JSONConfig } from "../JSONConfig";

/** Reader of the table "TreasureHuntLibConfig": keeps the table whole. */
export class TreasureHuntLibConfig extends JSONConfig() {
  override configName = "TreasureHuntLibConfig";

  override initJsonVal(table: any): void {
    TreasureHuntLibConfig.cfg = table;
  }
}
