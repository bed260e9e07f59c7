import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the daily boss task table "DevilQuestCfg": its row 1 as `cfg`. */
export class DevilQuestConfig implements ConfigReader {
  static cfg: TableRow | undefined = undefined;

  configName = "DevilQuestCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    DevilQuestConfig.cfg = ConfigUtil.row1(table);
  }
}
