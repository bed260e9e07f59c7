import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import { type IndexedAwardRow, numberRows } from "./OpenServerFunRows";

/** A round of "AccRechargeBackCfg": its recharged-amount awards numbered from 1. */
export interface AccRechargeBackRow {
  readonly awardsCfg: IndexedAwardRow[];
  readonly [field: string]: unknown;
}

/** Reader of the table "AccRechargeBackCfg": the rounds by key, the awards numbered from 1. */
export class AccRechargeBackConfig extends JSONConfig<AccRechargeBackRow>() {
  override configName = "AccRechargeBackCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    const rounds: ConfigTable<AccRechargeBackRow> = {};
    for (const [key, row] of Object.entries(table ?? {})) {
      rounds[key] = { ...row, awardsCfg: numberRows(row?.awardsCfg, (_a, i) => i + 1) };
    }
    AccRechargeBackConfig.cfg = rounds;
  }
}
