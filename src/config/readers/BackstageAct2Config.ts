import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "BackstageAct2Config": keeps the table whole. */
export class BackstageAct2Config extends JSONConfig() {
  override configName = "BackstageAct2Config";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageAct2Config.cfg = table;
  }
}
