import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** A tier of the cumulative recharge. */
export interface CumuRechargeTier {
  /** The tier's key in the state map and in the claim request. */
  index: number;
  /** The cumulative sum needed, in hundredths of the money unit. */
  targetVal: number;
  desc?: string;
  awards?: unknown[];
}

/** Reader of the table "CumuRechargeConfig": its rows in key order. */
export class CumuRechargeConfig implements ConfigReader {
  static rows: { config?: CumuRechargeTier[] }[] = [];

  configName = "CumuRechargeConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    CumuRechargeConfig.rows = ConfigUtil.rows(table);
  }

  /** The tiers: the `config` list of the first row (empty before the table). */
  static getCfg(): CumuRechargeTier[] {
    return ConfigUtil.list<CumuRechargeTier>(CumuRechargeConfig.rows[0]?.config);
  }
}
