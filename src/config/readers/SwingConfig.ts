import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { AttrRow, ConsumeRow } from "./FashionTitleConfig";

/** One wing level: row n is what level n + 1 asks and gives. */
export interface WingLevelRow {
  attrs?: AttrRow[];
  consumes?: ConsumeRow[];
  conds?: { cond: number; value: number }[];
}

/** One wing of the table; its position is its wing index. */
export interface WingEntry {
  hide?: boolean;
  /** The face and animation picture number. */
  actIndex?: number;
  BaseSwingConfig?: WingLevelRow[];
}

/** The wing table's row 1. */
export interface SwingRow {
  wingMaxStars?: number;
  subCfg?: WingEntry[];
}

/** Reader of the table "SwingConfig": keeps its row 1. */
export class SwingConfig extends JSONConfig() {
  override configName = "SwingConfig";
  /** The table's row 1 (empty before the table comes). */
  static row: SwingRow = {};

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SwingConfig.cfg = table;
    const row = (table as Record<string, SwingRow | undefined>)["1"];
    SwingConfig.row = row && typeof row === "object" ? row : {};
  }

  static get subCfg(): readonly WingEntry[] {
    return Array.isArray(SwingConfig.row.subCfg) ? SwingConfig.row.subCfg : [];
  }

  static get wingMaxStars(): number {
    return Number(SwingConfig.row.wingMaxStars) || 10;
  }
}
