import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the endless-prison table "CrossEndlessPrisonConfig" (row 1). */
export class WuJianLianYuCfg implements ConfigReader {
  static cfg: TableRow | undefined = undefined;

  configName = "CrossEndlessPrisonConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    WuJianLianYuCfg.cfg = ConfigUtil.row1(table);
  }

  /** `KillAwards` of the boss's `RefreshBossList` entry, or null. */
  static getBossKillAwardById(monsterId: number): TableRow | null | undefined {
    const entry = ConfigUtil.list(WuJianLianYuCfg.cfg?.RefreshBossList).find((b) => b && b.nMonsterId === monsterId);
    return entry ? entry.KillAwards : null;
  }
}
