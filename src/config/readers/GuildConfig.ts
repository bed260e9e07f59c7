import { JSONConfig } from "../JSONConfig";

/** Reader of the table "GuildConfig": keeps the table whole. */
export class GuildConfig extends JSONConfig() {
  override configName = "GuildConfig";

  override initJsonVal(table: any): void {
    GuildConfig.cfg = table;
  }
}
