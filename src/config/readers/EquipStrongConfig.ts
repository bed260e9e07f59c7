import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** A cost or award record of the strengthening rows. */
export interface StrongAward {
  type: number;
  id?: number;
  count?: number;
}

/** One level row: entry k of a position's `levelCfg` takes the position from level k to k+1. */
export interface StrongLevelRow {
  level?: number;
  consume?: StrongAward[];
  attrs?: { type: number; value: number; job?: number }[];
  /** Success rate in hundredths of a percent. */
  nProp?: number;
}

/** The strengthening levels of one server position. */
export interface StrongPosRow {
  EquipPos: number;
  levelCfg?: StrongLevelRow[];
}

/** One strengthening-master row. */
export interface StrongSuitRow {
  suitLevel?: number;
  suitDesc?: string;
}

/** Reader of the table "EquipStrongConfig": one row per strengthening kind (`Type`). */
export class EquipStrongConfig extends JSONConfig() {
  override configName = "EquipStrongConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipStrongConfig.cfg = table;
  }

  private static kindRow(kind: number): TableRow | undefined {
    return ConfigUtil.rows<TableRow>(EquipStrongConfig.cfg).find((r) => r && Number(r.Type) === kind);
  }

  /** The position rows of a kind, in table order. */
  static getCfgGroupByType(kind = 1): StrongPosRow[] {
    return ConfigUtil.list<StrongPosRow>(EquipStrongConfig.kindRow(kind)?.strongCfg).filter(
      (r) => r && typeof r === "object",
    );
  }

  /** The position row of a server position in a kind. */
  static getCfgByTypeNPos(position: number, kind = 1): StrongPosRow | undefined {
    return EquipStrongConfig.getCfgGroupByType(kind).find((r) => Number(r.EquipPos) === position);
  }

  /** The strengthening-master rows of a kind. */
  static getSuitCfgGroupByType(kind = 1): StrongSuitRow[] {
    return ConfigUtil.list<StrongSuitRow>(EquipStrongConfig.kindRow(kind)?.suitCfg);
  }
}
