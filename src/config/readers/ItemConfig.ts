import { JSONConfig } from "../JSONConfig";

/** One use condition of an item template: a `StdItemCondition` kind and its value. */
export interface StdItemCond {
  cond: number;
  value: number;
}

/** An item template: a row of the table "StdItems" (the columns the client reads). */
export interface StdItem {
  id: number;
  name: string;
  type: number;
  /** Icon number; the id serves when absent. */
  icon?: number;
  /** Quality whose last digit picks the name colour. */
  nameQuality?: number;
  showQuality?: number;
  order?: number;
  class?: number;
  job?: number;
  conds?: StdItemCond[];
  dup?: number;
  cdTime?: number;
  colGroup?: number;
  soundId?: number;
  autoUserType?: number;
  batchType?: number;
  openUi?: number[];
  flags?: { autoUse?: boolean; moveShortCut?: boolean; showdura?: boolean };
  dura?: number;
  desc?: string;
  shape?: number;
  staitcAttrs?: unknown[];
  specialAttrs?: unknown[];
  strongAttrs?: unknown[];
  consign?: { consignMoneyType: number }[];
  recoveryAwd?: { type: number; id: number; count: number }[];
  dropQuality?: number;
  [column: string]: unknown;
}

/** Function-item types 102 to 107 are left out of the type index. */
const FUNC_TYPE_FIRST = 102;
const FUNC_TYPE_LAST = 107;

/** A template for lookups of a table without row 1: never none, named after the id asked for. */
function missingTemplate(id: number): StdItem {
  return { id, name: String(id), type: 0 };
}

/**
 * Reader of the item templates, table "StdItems": rows keyed by template id. `getById` never answers
 * none: an id missing from the table shows as template 1.
 */
export class ItemConfig extends JSONConfig<StdItem>() {
  override configName = "StdItems";

  private static typeIndex = new Map<number, number>();

  override initJsonVal(table: Record<string, StdItem>): void {
    ItemConfig.cfg = table;
    const index = new Map<number, number>();
    // Object keys of integer-like row ids come in ascending order.
    for (const key of Object.keys(table ?? {})) {
      const row = table[key];
      if (!row || typeof row !== "object") continue;
      const type = Number(row.type);
      if (type >= FUNC_TYPE_FIRST && type <= FUNC_TYPE_LAST) continue;
      if (!index.has(type)) index.set(type, Number(row.id ?? key));
    }
    ItemConfig.typeIndex = index;
  }

  /** The template of the id; the template of id 1 when the table has no such row. */
  static getById(id: number): StdItem {
    return ItemConfig.get(id) ?? ItemConfig.get(1) ?? missingTemplate(id);
  }

  /** The first template id of a type (function items 102 to 107 excepted), 0 when none. */
  static getItemIdByType(type: number): number {
    return ItemConfig.typeIndex.get(type) ?? 0;
  }
}
