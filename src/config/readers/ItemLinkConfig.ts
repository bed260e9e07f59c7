import { JSONConfig } from "../JSONConfig";

/** One where-to-get or where-to-use entry: a description and its hyperlink text. */
export interface ItemLinkEntry {
  desc: string;
  link: string;
}

/** A row of "ItemLink": where to obtain (and use) an item, an item type, a condition or a screen page. */
export interface ItemLinkRow {
  id?: number;
  type?: number;
  cond?: string | number;
  module?: number;
  page?: number;
  hideTips?: boolean | number;
  getLinks?: ItemLinkEntry[];
  useLinks?: ItemLinkEntry[];
}

/** True for a key column that is set (not 0, empty or missing). */
function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== 0 && v !== "" && v !== "0";
}

/**
 * Reader of the where-to-get links, table "ItemLink", with four indexes (by type, condition, item id
 * and screen page), each built from the rows whose key column is set; a later row wins a shared key.
 */
export class ItemLinkConfig extends JSONConfig<ItemLinkRow>() {
  override configName = "ItemLink";

  private static byType = new Map<string, ItemLinkRow>();
  private static byCond = new Map<string, ItemLinkRow>();
  private static byId = new Map<string, ItemLinkRow>();
  private static byMdu = new Map<string, ItemLinkRow>();

  override initJsonVal(table: Record<string, ItemLinkRow>): void {
    ItemLinkConfig.cfg = table;
    const byType = new Map<string, ItemLinkRow>();
    const byCond = new Map<string, ItemLinkRow>();
    const byId = new Map<string, ItemLinkRow>();
    const byMdu = new Map<string, ItemLinkRow>();
    for (const row of Object.values(table ?? {})) {
      if (!row || typeof row !== "object") continue;
      if (isSet(row.type)) byType.set(String(row.type), row);
      if (isSet(row.cond)) byCond.set(String(row.cond), row);
      if (isSet(row.id)) byId.set(String(row.id), row);
      if (isSet(row.module)) byMdu.set(`${row.module}_${row.page ?? 0}`, row);
    }
    ItemLinkConfig.byType = byType;
    ItemLinkConfig.byCond = byCond;
    ItemLinkConfig.byId = byId;
    ItemLinkConfig.byMdu = byMdu;
  }

  static getLinksByType(type: number): ItemLinkRow | undefined {
    return ItemLinkConfig.byType.get(String(type));
  }

  static getLinksByItemId(id: number): ItemLinkRow | undefined {
    return ItemLinkConfig.byId.get(String(id));
  }

  static getLinksByCond(cond: string | number): ItemLinkRow | undefined {
    return ItemLinkConfig.byCond.get(String(cond));
  }

  static getLinksByMdu(module: number, page = 0): ItemLinkRow | undefined {
    return ItemLinkConfig.byMdu.get(`${module}_${page}`);
  }
}
