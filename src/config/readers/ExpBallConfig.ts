import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ExpBallCfg": keeps the table whole. */
export class ExpBallConfig extends JSONConfig() {
  override configName = "ExpBallCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ExpBallConfig.cfg = table;
  }
}
