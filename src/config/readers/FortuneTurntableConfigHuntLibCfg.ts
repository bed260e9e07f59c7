import { PlatformParams } from "../../core/PlatformParams";
import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the lottery-pool table "FortuneTurntableConfigHuntLib": the `config` list of row 1 (pool versions). */
export class FortuneTurntableConfigHuntLibCfg implements ConfigReader {
  static config: TableRow[] = [];

  configName = "FortuneTurntableConfigHuntLib";

  initJsonVal(table: ConfigTable<TableRow>): void {
    FortuneTurntableConfigHuntLibCfg.config = ConfigUtil.list(ConfigUtil.row1(table)?.config);
  }

  /** The server's open day (0 when none is given). */
  static referenceDay(): number {
    return Number(PlatformParams.serverOpenDay) || 0;
  }

  /**
   * The pool version in force: the first whose [openMin, openMax] holds the reference day, else
   * the first version of the list (nothing before the table is parsed).
   */
  static getActivityCfg(): TableRow | undefined {
    const list = FortuneTurntableConfigHuntLibCfg.config;
    const day = FortuneTurntableConfigHuntLibCfg.referenceDay();
    for (const version of list) {
      if (version && Number(version.openMin) <= day && day <= Number(version.openMax)) return version;
    }
    return list[0];
  }
}
