import { PlatformParams } from "../../core/PlatformParams";
import { ConfigHooks } from "../ConfigHooks";
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the lottery-pool table "BackstageAct2ConfigHuntLib": the `config` list of row 1 (pool versions). */
export class BackstageAct2ConfigHuntLibCfg implements ConfigReader {
  static config: TableRow[] = [];

  configName = "BackstageAct2ConfigHuntLib";

  initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageAct2ConfigHuntLibCfg.config = ConfigUtil.list(ConfigUtil.row1(table)?.config);
  }

  /** The open-server day on which the exquisite activity started, else the server's open day. */
  static referenceDay(): number {
    const start = ConfigHooks.exquisiteStartOpenDay();
    return start > 0 ? start : Number(PlatformParams.serverOpenDay) || 0;
  }

  /**
   * The pool version in force: the first whose [openMin, openMax] holds the reference day, else
   * the first version of the list (nothing before the table is parsed).
   */
  static getActivityCfg(): TableRow | undefined {
    const list = BackstageAct2ConfigHuntLibCfg.config;
    const day = BackstageAct2ConfigHuntLibCfg.referenceDay();
    for (const version of list) {
      if (version && Number(version.openMin) <= day && day <= Number(version.openMax)) return version;
    }
    return list[0];
  }
}
