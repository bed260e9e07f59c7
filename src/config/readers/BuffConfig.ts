import { JSONConfig } from "../JSONConfig";

/** A row of the buff table "StdBuff". */
export interface StdBuff {
  id: number;
  name?: string;
  icon?: number;
  group?: number;
  /** The attribute-line type the buff changes; 0 = none. */
  type?: number;
  value?: number;
  /** Display slot: buffs of one slot above 0 share a cell of the strip. */
  display?: number;
  param?: number;
  param2?: number;
  param3?: number;
  /** The client drops this buff when the server sends it. */
  igrone?: boolean;
  attroverlay?: boolean | number;
  timeoverlay?: boolean | number;
  [column: string]: unknown;
}

/** Reader of the buff table "StdBuff": rows indexed by their `id` column. */
export class BuffConfig extends JSONConfig<StdBuff>() {
  override configName = "StdBuff";

  private static byId = new Map<number, StdBuff>();

  override initJsonVal(table: Record<string, StdBuff> | StdBuff[]): void {
    const byId = new Map<number, StdBuff>();
    const rows: Record<string, StdBuff> = {};
    for (const key of Object.keys(table ?? {})) {
      const row = (table as Record<string, StdBuff>)[key];
      if (!row || typeof row !== "object") continue;
      const id = Number(row.id ?? key);
      byId.set(id, row);
      rows[String(id)] = row;
    }
    BuffConfig.cfg = rows;
    BuffConfig.byId = byId;
  }

  /** The row of the id; an id without a row raises an error. */
  static getBuffById(id: number): StdBuff {
    const row = BuffConfig.byId.get(id);
    if (!row) throw new Error(`获取buff配置时ID超出范围：${id}`);
    return row;
  }

  /** The row of the id, or none (no error). */
  static findBuffById(id: number): StdBuff | undefined {
    return BuffConfig.byId.get(id);
  }
}
