import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { GrowthAttr } from "./CircleConfig";

/** One set of a collection page. */
export interface CollectSet {
  suitName?: string;
  quality?: number;
  /** Bit j of the set's mask stands for the item at index j. */
  items?: number[];
  awards?: { type: number; id: number; count: number }[];
  attrs?: GrowthAttr[];
  /** The player level needed; none when missing. */
  openLv?: number;
  /** The items are activated by handing them in. */
  deleteProp?: boolean;
  aniType?: number;
  aniId?: number;
  /** The page id and the set's index in its page, added by the reader. */
  _pageIndex: number;
  _subIndex: number;
}

/** A collection page: its sets in table order. */
export interface CollectPage {
  id: number;
  collect: CollectSet[];
}

/** Reader of the collection-book table "CollectionBookCfg", keyed by page id. */
export class CollectionBookConfig extends JSONConfig() {
  private static pageList: CollectPage[] = [];

  override configName = "CollectionBookCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    CollectionBookConfig.cfg = table;
    CollectionBookConfig.pageList = Object.entries(table ?? {}).map(([key, row]) => {
      const page = row as { id?: number; collect?: unknown };
      const id = Number(page?.id ?? key);
      const collect = ConfigUtil.list<CollectSet>(page?.collect).map((set, i) =>
        Object.assign({}, set, { _pageIndex: id, _subIndex: i }),
      );
      return { id, collect };
    });
  }

  /** The pages in key order. */
  static get pages(): CollectPage[] {
    return CollectionBookConfig.pageList;
  }

  static getsuitCfgById(pageId: number, index: number): CollectSet | undefined {
    return CollectionBookConfig.pageList.find((p) => p.id === pageId)?.collect[index];
  }
}
