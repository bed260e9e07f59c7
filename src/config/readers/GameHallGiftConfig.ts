import { PlatformParams } from "../../core/PlatformParams";
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "GameHallGiftCfg": an index of its rows by platform code (`platform`). */
export class GameHallGiftConfig implements ConfigReader {
  private static index = new Map<string, TableRow>();

  configName = "GameHallGiftCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    GameHallGiftConfig.index = ConfigUtil.indexBy(ConfigUtil.rows(table), "platform");
  }

  /** The row of a platform; the current platform by default. */
  static getCfgBySpid(spid: string = PlatformParams.spid): TableRow | undefined {
    return GameHallGiftConfig.index.get(String(spid));
  }
}
