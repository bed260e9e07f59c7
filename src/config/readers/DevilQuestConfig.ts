import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "DevilQuestCfg": keeps the table whole. */
export class DevilQuestConfig extends JSONConfig() {
  override configName = "DevilQuestCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DevilQuestConfig.cfg = table;
  }
}
