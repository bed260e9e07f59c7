import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the quest table "Quest". */
export class QuestConfig extends JSONConfig() {
  override configName = "Quest";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    QuestConfig.cfg = table;
  }

  /** The quest row; an id without a row is an error of the caller. */
  static getQuestById(id: number | string): TableRow | undefined {
    const row = QuestConfig.get(id);
    if (row === undefined) throw new Error(`获取任务配置时ID超出范围：${id}`);
    return row;
  }
}
