import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "QuestGuide": an index of its rows by `questId`. */
export class QuestGuideConfig implements ConfigReader {
  /** The index by quest id. */
  static cfg = new Map<string, TableRow>();

  configName = "QuestGuide";

  initJsonVal(table: ConfigTable<TableRow>): void {
    QuestGuideConfig.cfg = ConfigUtil.indexBy(ConfigUtil.rows(table), "questId");
  }

  /** The guide pages of a quest; an empty list when the quest has none. */
  static getCfgListByQuestId(questId: number): TableRow[] {
    return (QuestGuideConfig.cfg.get(String(questId))?.pageCfg as TableRow[] | undefined) ?? [];
  }
}
