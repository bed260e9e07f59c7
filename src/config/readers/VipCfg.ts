import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "VipConfig": keeps the table whole. */
export class VipCfg extends JSONConfig() {
  override configName = "VipConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    VipCfg.cfg = table;
  }
}
