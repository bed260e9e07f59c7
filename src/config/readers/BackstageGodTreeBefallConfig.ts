import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "BackstageGodTreeBefall": keeps the table whole. */
export class BackstageGodTreeBefallConfig extends JSONConfig() {
  override configName = "BackstageGodTreeBefall";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageGodTreeBefallConfig.cfg = table;
  }
}
