import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "CrossGuildSiegeConfig": keeps the table whole. */
export class CrossGuildSiegeConfig extends JSONConfig() {
  override configName = "CrossGuildSiegeConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    CrossGuildSiegeConfig.cfg = table;
  }
}
