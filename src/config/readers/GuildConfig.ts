import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** The guild-wide settings: the item a creation costs (one piece) and the price of an impeachment. */
export interface GuildGlobalRow {
  readonly createNeedItem?: number;
  readonly impeachYb?: number;
}

/** Reader of the table "GuildConfig": row 1 as `info`, the first entry of its `global` list as `global`. */
export class GuildConfig extends JSONConfig() {
  override configName = "GuildConfig";
  static info: TableRow | undefined;
  static global: GuildGlobalRow = {};

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GuildConfig.cfg = table;
    GuildConfig.info = table["1"];
    const list = GuildConfig.info?.global;
    const first = Array.isArray(list) ? list[0] : undefined;
    GuildConfig.global = first && typeof first === "object" ? (first as GuildGlobalRow) : {};
  }
}
