import { PlatformParams } from "../../core/PlatformParams";
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "SuperVipConfig": an index of its rows by platform code (`spid`). */
export class SuperVipConfig implements ConfigReader {
  private static index = new Map<string, TableRow>();

  configName = "SuperVipConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    SuperVipConfig.index = ConfigUtil.indexBy(ConfigUtil.rows(table), "spid");
  }

  /** The row of a platform; the current platform by default. */
  static getCfgBySpid(spid: string = PlatformParams.spid): TableRow | undefined {
    return SuperVipConfig.index.get(String(spid));
  }
}
