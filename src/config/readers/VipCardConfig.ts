import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "VipCard": keeps the table whole. */
export class VipCardConfig extends JSONConfig() {
  override configName = "VipCard";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    VipCardConfig.cfg = table;
  }
}
