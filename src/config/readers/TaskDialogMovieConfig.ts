import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "TaskDialogMoive": an index of its rows by `sceneId`. */
export class TaskDialogMovieConfig implements ConfigReader {
  private static index = new Map<string, TableRow>();

  configName = "TaskDialogMoive";

  initJsonVal(table: ConfigTable<TableRow>): void {
    TaskDialogMovieConfig.index = ConfigUtil.indexBy(ConfigUtil.rows(table), "sceneId");
  }

  static getCfgBySceneId(value: number | string): TableRow | undefined {
    return TaskDialogMovieConfig.index.get(String(value));
  }
}
