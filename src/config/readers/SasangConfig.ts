import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One of the four symbols: row k of `subCfg` is level k + 1. */
export interface SasangRow {
  subCfg?: {
    attrs?: { type: number; value: number; job?: number }[];
    consumes?: { type: number; id: number; count: number }[];
    conds?: { cond: number; value: number }[];
  }[];
}

/** Reader of the table "Sasang": the symbols keyed by their number from 1. */
export class SasangConfig extends JSONConfig() {
  override configName = "Sasang";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SasangConfig.cfg = table;
  }

  static getCfgByIndex(number: number): SasangRow | undefined {
    return ConfigUtil.own<SasangRow>(SasangConfig.cfg, number);
  }

  /** The symbols in key order. */
  static get rows(): SasangRow[] {
    return ConfigUtil.rows<SasangRow>(SasangConfig.cfg).filter((r) => r && typeof r === "object");
  }
}
