import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GuildSiegeConfig": keeps the table whole. */
export class VyrConfig extends JSONConfig() {
  override configName = "GuildSiegeConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    VyrConfig.cfg = table;
  }
}
