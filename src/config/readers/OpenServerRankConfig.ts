import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import { type IndexedAwardRow, numberRows } from "./OpenServerFunRows";

/** A level race of "OpenServerRank": its conditions and its rows numbered from 1. */
export interface OpenServerRankRow {
  readonly conds?: unknown;
  readonly openSrvRankCfg: IndexedAwardRow[];
  readonly [field: string]: unknown;
}

/** Reader of the table "OpenServerRank": the races by kind, their rows numbered from 1. */
export class OpenServerRankConfig extends JSONConfig<OpenServerRankRow>() {
  override configName = "OpenServerRank";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    const races: ConfigTable<OpenServerRankRow> = {};
    for (const [key, row] of Object.entries(table ?? {})) {
      races[key] = { ...row, openSrvRankCfg: numberRows(row?.openSrvRankCfg, (_r, i) => i + 1) };
    }
    OpenServerRankConfig.cfg = races;
  }
}
