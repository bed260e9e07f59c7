import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GodFootSuitCfg": keeps the table whole. */
export class GodFootSuitCfg extends JSONConfig() {
  override configName = "GodFootSuitCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GodFootSuitCfg.cfg = table;
  }
}
