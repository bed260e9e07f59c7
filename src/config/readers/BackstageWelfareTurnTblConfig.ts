import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "BackstageWelfareTurnTbl": keeps the table whole. */
export class BackstageWelfareTurnTblConfig extends JSONConfig() {
  override configName = "BackstageWelfareTurnTbl";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageWelfareTurnTblConfig.cfg = table;
  }
}
