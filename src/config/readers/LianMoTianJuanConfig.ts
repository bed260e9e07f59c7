import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GhostSysLianMoCfg": keeps the table whole. */
export class LianMoTianJuanConfig extends JSONConfig() {
  override configName = "GhostSysLianMoCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    LianMoTianJuanConfig.cfg = table;
  }
}
