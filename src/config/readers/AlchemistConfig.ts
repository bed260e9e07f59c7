import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** A band of cooldown resets: the ordinals it covers (inclusive) and the cost of one reset. */
export interface AlchemistClearBand {
  timesInterval: [number, number];
  consumes: unknown;
}

/** Reader of the table "AlchemistCfg": the row with key 1 only. */
export class AlchemistConfig implements ConfigReader {
  static cfg: { clearCfg?: AlchemistClearBand[]; [field: string]: unknown } | undefined = undefined;

  configName = "AlchemistCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    AlchemistConfig.cfg = ConfigUtil.row1(table);
  }

  /** The cost of the `n`th reset: the `consumes` of the first band that holds n, else nothing. */
  static getConsumeByTimes(n: number): unknown {
    for (const band of ConfigUtil.list<AlchemistClearBand>(AlchemistConfig.cfg?.clearCfg)) {
      if (band && ConfigUtil.inPair(band.timesInterval, n)) return band.consumes;
    }
    return undefined;
  }
}
