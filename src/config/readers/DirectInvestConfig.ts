import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "DirectInvestConfig": keeps the table whole. */
export class DirectInvestConfig extends JSONConfig() {
  override configName = "DirectInvestConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DirectInvestConfig.cfg = table;
  }

  /** The plan's row. */
  static getTouZiCfgById(id: number): TableRow | undefined {
    return DirectInvestConfig.get(id);
  }

  /** The plan's day entries (`config`); empty without the row. */
  static getTouZiCfgListById(id: number): TableRow[] {
    const list = DirectInvestConfig.get(id)?.config;
    return Array.isArray(list) ? (list as TableRow[]) : [];
  }

  /** The row of plan 1. */
  static getCfg(): TableRow | undefined {
    return DirectInvestConfig.getTouZiCfgById(1);
  }

  /** The day entries of plan 1. */
  static getTouZiConfig(): TableRow[] {
    return DirectInvestConfig.getTouZiCfgListById(1);
  }

  static getAllCfg(): ConfigTable<TableRow> {
    return DirectInvestConfig.getAll();
  }
}
