import { JSONConfig } from "../JSONConfig";

/** Reader of the table "MilitaryRank": keeps the table whole. */
export class MilitaryRankConfig extends JSONConfig() {
  override configName = "MilitaryRank";

  override initJsonVal(table: any): void {
    MilitaryRankConfig.cfg = table;
  }
}
