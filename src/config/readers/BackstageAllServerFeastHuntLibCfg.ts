import { PlatformParams } from "../../core/PlatformParams";
import { ConfigHooks } from "../ConfigHooks";
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the lottery-pool table "BackstageAllServerFeastHuntLib": the `config` list of row 1 (pool versions). */
export class BackstageAllServerFeastHuntLibCfg implements ConfigReader {
  static config: TableRow[] = [];

  configName = "BackstageAllServerFeastHuntLib";

  initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageAllServerFeastHuntLibCfg.config = ConfigUtil.list(ConfigUtil.row1(table)?.config);
  }

  /** The open-server day on which the all-server feast started, else the server's open day. */
  static referenceDay(): number {
    const start = ConfigHooks.allServerFeastStartOpenDay();
    return start > 0 ? start : Number(PlatformParams.serverOpenDay) || 0;
  }

  /**
   * The pool version in force: the first whose [openMin, openMax] holds the reference day, else
   * the first version of the list (nothing before the table is parsed).
   */
  static getActivityCfg(): TableRow | undefined {
    const list = BackstageAllServerFeastHuntLibCfg.config;
    const day = BackstageAllServerFeastHuntLibCfg.referenceDay();
    for (const version of list) {
      if (version && Number(version.openMin) <= day && day <= Number(version.openMax)) return version;
    }
    return list[0];
  }
}
