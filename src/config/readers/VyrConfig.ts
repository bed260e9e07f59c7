import { JSONConfig } from "../JSONConfig";

/** Reader of the table "GuildSiegeConfig": keeps the table whole. */
export class VyrConfig extends JSONConfig() {
  override configName = "GuildSiegeConfig";

  override initJsonVal(table: any): void {
    VyrConfig.cfg = table;
  }
}
