import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "WantedBoss": keeps the table whole. */
export class BossRewardConfig extends JSONConfig() {
  override configName = "WantedBoss";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BossRewardConfig.cfg = table;
  }
}
