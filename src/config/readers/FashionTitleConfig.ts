import { type ConfigTable, JSONConfig } from "../JSONConfig";

/** A cost: `count` items of template `id` (type 0) or `count` of the money of award type `type`. */
export interface ConsumeRow {
  type: number;
  id: number;
  count: number;
}

/** An attribute line; a line with a job counts only for that job. */
export interface AttrRow {
  type: number;
  value: number;
  job?: number;
}

/** One level of a leveled title or fashion: level i + 1 of its list. */
export interface LevelRow {
  level?: number;
  skillId?: number;
  skillDesc?: string;
  consumes?: ConsumeRow[];
  attrs?: AttrRow[];
}

/** A row of "NewTitlesConfig". */
export interface TitleRow {
  id: number;
  itemId?: number;
  titleName?: string;
  titleDesc?: string;
  fashionDesc?: string;
  efficId?: number;
  innerScale?: number;
  innerOffsetX?: number;
  innerOffsetY?: number;
  isVisible?: number | boolean;
  spid?: (string | number)[];
  attr?: AttrRow[];
  levelCfg?: LevelRow[];
  titleTime?: number;
  order?: number;
  width?: number;
  height?: number;
  offsetX?: number;
  offsetY?: number;
  exteriorScale?: number;
  icon?: number;
  /** The owned level last written by the title tab's list (see `M_Fashion.currTitleCfgList`). */
  level?: number;
}

/** Reader of the table "NewTitlesConfig": the rows in file order and by title id. */
export class FashionTitleConfig extends JSONConfig<TitleRow>() {
  override configName = "NewTitlesConfig";
  static dataList: TitleRow[] = [];
  private static byId = new Map<number, TitleRow>();

  override initJsonVal(table: ConfigTable<TitleRow>): void {
    FashionTitleConfig.cfg = table;
    const list: TitleRow[] = [];
    const byId = new Map<number, TitleRow>();
    for (const row of Object.values(table ?? {})) {
      if (!row || typeof row !== "object") continue;
      list.push(row);
      byId.set(Number(row.id), row);
    }
    FashionTitleConfig.dataList = list;
    FashionTitleConfig.byId = byId;
  }

  /** The row of a title id, or nothing. */
  static getTitleInfo(id: number): TitleRow | undefined {
    return FashionTitleConfig.byId.get(id);
  }
}
