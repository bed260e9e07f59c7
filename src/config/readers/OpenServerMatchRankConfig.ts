import { JSONConfig } from "../JSONConfig";

/** Reader of the table "OpenServerMatchRank": keeps the table whole. */
export class OpenServerMatchRankConfig extends JSONConfig() {
  override configName = "OpenServerMatchRank";

  override initJsonVal(table: any): void {
    OpenServerMatchRankConfig.cfg = table;
  }
}
