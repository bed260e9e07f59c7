import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "PeachGardenEnshrined": keeps the table whole. */
export class GuildPerfumedConfig extends JSONConfig() {
  override configName = "PeachGardenEnshrined";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GuildPerfumedConfig.cfg = table;
  }
}
