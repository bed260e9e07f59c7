import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** A single-recharge gift. */
export interface SingleRechargeRow {
  id: number;
  desc?: string;
  /** The recharge amount in hundredths of the money unit. */
  price: number;
  /** First and last open day, inclusive. */
  openDays: [number, number];
  awards?: unknown[];
}

/** Reader of the table "DirectBackStageOneRecharge": its rows in key order. */
export class DirectBackStageOneRechargeConfig implements ConfigReader {
  static rows: SingleRechargeRow[] = [];

  configName = "DirectBackStageOneRecharge";

  initJsonVal(table: ConfigTable<TableRow>): void {
    DirectBackStageOneRechargeConfig.rows = ConfigUtil.rows(table);
  }

  /** The gifts whose open days hold the day, in key order. */
  static getByOpenDay(day: number): SingleRechargeRow[] {
    return DirectBackStageOneRechargeConfig.rows.filter((r) => r && ConfigUtil.inPair(r.openDays, day));
  }
}
