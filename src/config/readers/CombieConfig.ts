import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One row of the combine table: the base type, the pieces that combine into it and the separation fee. */
export interface CombineRow extends TableRow {
  id?: number;
  equipType?: number;
  secEquipIDs?: number[];
  consumes?: { type?: number; id?: number; count?: number }[];
}

/**
 * Reader of the table "EquipFuse" (combining): keeps the table whole and derives, on first use, the
 * base types in row order, the row of each base type (a later row wins) and the set of secondary pieces.
 */
export class CombieConfig extends JSONConfig() {
  override configName = "EquipFuse";
  private static derived: { types: number[]; dic: Map<number, CombineRow>; sec: Set<number> } | null = null;

  override initJsonVal(table: ConfigTable<TableRow>): void {
    CombieConfig.cfg = table;
    CombieConfig.derived = null;
  }

  private static get d() {
    if (!CombieConfig.derived) {
      const types: number[] = [];
      const dic = new Map<number, CombineRow>();
      const sec = new Set<number>();
      for (const row of ConfigUtil.rows(CombieConfig.cfg) as CombineRow[]) {
        const t = Number(row.equipType) || 0;
        types.push(t);
        dic.set(t, row);
        for (const id of ConfigUtil.list<number>(row.secEquipIDs)) sec.add(Number(id));
      }
      CombieConfig.derived = { types, dic, sec };
    }
    return CombieConfig.derived;
  }

  /** The base types, in row order. */
  static get EquipTypeList(): readonly number[] {
    return CombieConfig.d.types;
  }

  /** Base type to its row. */
  static get Dic(): ReadonlyMap<number, CombineRow> {
    return CombieConfig.d.dic;
  }

  /** The ids of every secondary piece: never offered as a base. */
  static get QiangSangType(): ReadonlySet<number> {
    return CombieConfig.d.sec;
  }
}
