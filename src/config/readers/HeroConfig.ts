import { type ConfigTable, JSONConfig } from "../JSONConfig";

/** One level row of a hero: what reaching the level asks (a game rule) and what the level gives. */
export interface HeroLevelRow {
  attrs?: { type: number; value: number; job?: number }[];
  conds?: { cond: number; value: number }[];
  consumes?: { type: number; id: number; count: number }[];
}

/** One hero of the table: hero index k is `subCfg[k]`. */
export interface HeroEntry {
  /** Not listed and given no red dot; it keeps its index. */
  hide?: boolean;
  /** Face and model picture number. */
  actIndex?: number;
  levels?: HeroLevelRow[];
}

/** The row of the table the client reads. */
export interface HeroCfg {
  /** Stars per tier on the hero page. */
  maxLevel?: number;
  subCfg?: HeroEntry[];
}

/** Reader of the table "HeroConfig": its row 1 is the hero configuration. */
export class HeroConfig extends JSONConfig<unknown>() {
  override configName = "HeroConfig";

  override initJsonVal(table: ConfigTable<unknown>): void {
    const row = table && typeof table === "object" && Object.hasOwn(table, "1") ? table["1"] : undefined;
    HeroConfig.cfg = (row && typeof row === "object" ? row : {}) as ConfigTable<unknown>;
  }

  /** The hero configuration (row 1), empty before the table is read. */
  static get heroCfg(): HeroCfg {
    return HeroConfig.cfg as HeroCfg;
  }
}
