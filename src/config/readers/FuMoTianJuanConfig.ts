import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** A cost of the scroll tables: type 0 is `count` items of template `id`, a type above 0 a money kind. */
export interface TianJuanCost {
  type: number;
  id: number;
  count: number;
}

/** An attribute line of the scroll tables. */
export interface TianJuanAttr {
  type: number;
  value: number;
  job?: number;
}

/** One fu-mo scroll: level rows (row 0 the activation) and star rows. */
export interface FuMoScrollRow {
  name?: string;
  /** Prerequisite scroll index, required star, required level. */
  openConds?: number[];
  starResolveExp?: { id: number; exp: number }[];
  UpLevelAttr?: { consume?: TianJuanCost[]; attr?: TianJuanAttr[] }[];
  UpStarAttr?: { exp: number; attr?: TianJuanAttr[] }[];
}

/** Reader of the table "GhostSysTianJuanCfg": its row "1" holds the fu-mo skill and the scrolls. */
export class FuMoTianJuanConfig extends JSONConfig() {
  override configName = "GhostSysTianJuanCfg";
  private static items: Set<number> | null = null;

  override initJsonVal(table: ConfigTable<TableRow>): void {
    FuMoTianJuanConfig.cfg = table;
    FuMoTianJuanConfig.items = null;
  }

  private static get row(): Record<string, unknown> {
    return (ConfigUtil.row1(FuMoTianJuanConfig.cfg) as Record<string, unknown> | undefined) ?? {};
  }

  /** The fu-mo skill. */
  static get skillId(): number {
    return Number(FuMoTianJuanConfig.row.TianJuanSkillID) || 0;
  }

  /** The scrolls in display order; position p is scroll index p + 1. */
  static get fuMoLvStrList(): FuMoScrollRow[] {
    return ConfigUtil.list<FuMoScrollRow>(FuMoTianJuanConfig.row.TianJuanCfg);
  }

  static getFuMoCfg(p: number): FuMoScrollRow | null {
    return FuMoTianJuanConfig.fuMoLvStrList[p] ?? null;
  }

  /** Whether an item feeds a scroll's stars or pays one of its levels. */
  static isFuMoItem(id: number): boolean {
    let set = FuMoTianJuanConfig.items;
    if (!set) {
      set = new Set<number>();
      for (const row of FuMoTianJuanConfig.fuMoLvStrList) {
        for (const e of ConfigUtil.list<{ id: number }>(row?.starResolveExp)) set.add(Number(e?.id));
        for (const lv of ConfigUtil.list<{ consume?: TianJuanCost[] }>(row?.UpLevelAttr))
          for (const c of ConfigUtil.list<TianJuanCost>(lv?.consume)) if (Number(c?.id) > 0) set.add(Number(c.id));
      }
      FuMoTianJuanConfig.items = set;
    }
    return set.has(id);
  }
}
