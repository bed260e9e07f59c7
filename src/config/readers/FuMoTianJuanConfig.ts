import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GhostSysTianJuanCfg": keeps the table whole. */
export class FuMoTianJuanConfig extends JSONConfig() {
  override configName = "GhostSysTianJuanCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    FuMoTianJuanConfig.cfg = table;
  }
}
