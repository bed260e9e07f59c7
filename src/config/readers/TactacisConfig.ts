import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "TacticsCfg": keeps the table whole. */
export class TactacisConfig extends JSONConfig() {
  override configName = "TacticsCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    TactacisConfig.cfg = table;
  }
}
