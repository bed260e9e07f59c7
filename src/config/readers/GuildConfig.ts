import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GuildConfig": keeps the table whole. */
export class GuildConfig extends JSONConfig() {
  override configName = "GuildConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GuildConfig.cfg = table;
  }
}
