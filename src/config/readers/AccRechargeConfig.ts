import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import { type IndexedAwardRow, numberRows } from "./OpenServerFunRows";

/** A round of "AccRechargeCfg": its recharge-day awards, each numbered by its `nDay`. */
export interface AccRechargeRow {
  readonly awardsCfg: IndexedAwardRow[];
  readonly [field: string]: unknown;
}

/** Reader of the table "AccRechargeCfg": the rounds by key, each award's `index` its `nDay`. */
export class AccRechargeConfig extends JSONConfig<AccRechargeRow>() {
  override configName = "AccRechargeCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    const rounds: ConfigTable<AccRechargeRow> = {};
    for (const [key, row] of Object.entries(table ?? {})) {
      rounds[key] = { ...row, awardsCfg: numberRows(row?.awardsCfg, (a) => Number(a.nDay) || 0) };
    }
    AccRechargeConfig.cfg = rounds;
  }
}
