import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ActivePrivileVipCfg": keeps the table whole. */
export class ActivePrivileVipConfig extends JSONConfig() {
  override configName = "ActivePrivileVipCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ActivePrivileVipConfig.cfg = table;
  }
}
