import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** One incense slot's row. */
export interface PerfumedRow {
  awards?: StdAward[];
  limit?: number;
  consumes?: StdAward[];
}

/** Reader of the incense table "PeachGardenEnshrined": rows by slot 1 to 3. */
export class GuildPerfumedConfig extends JSONConfig<PerfumedRow>() {
  override configName = "PeachGardenEnshrined";

  override initJsonVal(table: ConfigTable<PerfumedRow>): void {
    GuildPerfumedConfig.cfg = table;
  }

  /** Row i, or row 1 when row i is missing. */
  static getCfgByIndex(i: number): PerfumedRow | undefined {
    return GuildPerfumedConfig.get(i) ?? ConfigUtil.row1<PerfumedRow>(GuildPerfumedConfig.cfg);
  }
}
