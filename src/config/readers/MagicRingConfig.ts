import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** One level of a magic ring: the item template of that level and the rule of reaching it. */
export interface MagicRingLevelRow {
  equipId: number;
  conds?: { cond: number; value: number }[];
  consumes?: { type: number; id: number; count: number }[];
  npcTransId?: number;
}

/** One magic ring: row k of `subCfg` is level k + 1. */
export interface MagicRingRow {
  id: number;
  subCfg?: MagicRingLevelRow[];
}

/** Reader of the table "MagicRingItemCfg": the rings in key order; ring id n stands at n - 1. */
export class MagicRingConfig implements ConfigReader {
  private static rows: MagicRingRow[] = [];
  configName = "MagicRingItemCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    MagicRingConfig.rows = ConfigUtil.rows<MagicRingRow>(table).filter((r) => r && typeof r === "object");
  }

  static get cfg(): MagicRingRow[] {
    return MagicRingConfig.rows;
  }
}
