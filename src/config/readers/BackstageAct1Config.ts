import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "BackstageAct1Config": keeps the table whole. */
export class BackstageAct1Config extends JSONConfig() {
  override configName = "BackstageAct1Config";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageAct1Config.cfg = table;
  }
}
