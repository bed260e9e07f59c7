import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DevilQuestCfg": keeps the table whole. */
export class DevilQuestConfig extends JSONConfig() {
  override configName = "DevilQuestCfg";

  override initJsonVal(table: any): void {
    DevilQuestConfig.cfg = table;
  }
}
