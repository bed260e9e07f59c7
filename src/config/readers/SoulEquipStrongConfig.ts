import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** One strengthening level: row k of `levelConfig` gives level k + 1. */
export interface SoulStrongLevelRow {
  attrs?: { type: number; value: number; job?: number }[];
  consumes?: { type: number; id: number; count: number }[];
  conds?: { cond: number; value: number }[];
  /** Chance in ten-thousandths. */
  rate?: number;
}

/** One soul equipment slot: its type (1-based), its server equipment position and its ladder. */
export interface SoulStrongRow {
  type: number;
  pos: number;
  levelConfig?: SoulStrongLevelRow[];
}

/** Reader of the table "SoulEquipStrongConfig": its rows in key order; the row of type t at t - 1. */
export class SoulEquipStrongConfig implements ConfigReader {
  private static rows: SoulStrongRow[] = [];
  configName = "SoulEquipStrongConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    SoulEquipStrongConfig.rows = ConfigUtil.rows<SoulStrongRow>(table).filter((r) => r && typeof r === "object");
  }

  static getCfg(): SoulStrongRow[] {
    return SoulEquipStrongConfig.rows;
  }

  static getCfgByType(position: number): SoulStrongRow | undefined {
    return SoulEquipStrongConfig.rows[position];
  }
}
