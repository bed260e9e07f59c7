import { JSONConfig } from "../JSONConfig";

/** Reader of the table "WantedBoss": keeps the table whole. */
export class BossRewardConfig extends JSONConfig() {
  override configName = "WantedBoss";

  override initJsonVal(table: any): void {
    BossRewardConfig.cfg = table;
  }
}
