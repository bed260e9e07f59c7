import { JSONConfig } from "../JSONConfig";

/** Reader of the table "OpenServerRank": keeps the table whole. */
export class OpenServerRankConfig extends JSONConfig() {
  override configName = "OpenServerRank";

  override initJsonVal(table: any): void {
    OpenServerRankConfig.cfg = table;
  }
}
