import { JSONConfig } from "../JSONConfig";

/** Reader of the table "CrossGuildSiegeConfig": keeps the table whole. */
export class CrossGuildSiegeConfig extends JSONConfig() {
  override configName = "CrossGuildSiegeConfig";

  override initJsonVal(table: any): void {
    CrossGuildSiegeConfig.cfg = table;
  }
}
