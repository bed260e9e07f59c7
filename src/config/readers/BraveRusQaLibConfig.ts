import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the brave-rush answer pools "BraveRushOpenDayLib": `awardsLib` entries by `LibId`. */
export class BraveRusQaLibConfig implements ConfigReader {
  private static libs = new Map<string, TableRow>();

  configName = "BraveRushOpenDayLib";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const libs = new Map<string, TableRow>();
    for (const row of ConfigUtil.rows(table)) {
      for (const entry of ConfigUtil.list(row?.awardsLib)) if (entry) libs.set(String(entry.LibId), entry);
    }
    BraveRusQaLibConfig.libs = libs;
  }

  /** The `realAwards` entry at `realPosition` of the award at `awardPosition` of a pool, or null. */
  static getQaLibInfo(libId: number, awardPosition: number, realPosition: number): TableRow | null | undefined {
    const lib = BraveRusQaLibConfig.libs.get(String(libId));
    if (!lib) return null;
    const awards = ConfigUtil.list(lib.awards);
    if (awards.length <= awardPosition) return null;
    const real = ConfigUtil.list(awards[awardPosition]?.realAwards);
    if (real.length <= realPosition) return null;
    return real[realPosition];
  }
}
