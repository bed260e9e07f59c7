import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "PeachGardenFetter": keeps the table whole. */
export class GuildSwornConfig extends JSONConfig() {
  override configName = "PeachGardenFetter";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GuildSwornConfig.cfg = table;
  }
}
