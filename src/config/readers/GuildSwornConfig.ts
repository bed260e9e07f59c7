import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** One sworn level: the exp it needs, its conditions, its costs and its attributes. */
export interface SwornLevelRow {
  Level: number;
  exp: number;
  conds?: unknown[];
  consumes?: StdAward[];
  attrs?: unknown[];
}

interface SwornRow {
  LevelConfig?: SwornLevelRow[];
  Circle?: number[];
  CircleName?: string[];
}

/** Reader of the sworn-brotherhood table "PeachGardenFetter" (row 1): level rows and the named bands. */
export class GuildSwornConfig extends JSONConfig() {
  override configName = "PeachGardenFetter";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GuildSwornConfig.cfg = table;
  }

  static getCfg(): SwornRow | undefined {
    return ConfigUtil.row1<SwornRow>(GuildSwornConfig.cfg);
  }

  static getLvCfg(level: number): SwornLevelRow | undefined {
    return ConfigUtil.list<SwornLevelRow>(GuildSwornConfig.getCfg()?.LevelConfig).find((r) => r?.Level === level);
  }

  /** The band of a level: the first bound at least the level, else the last; −1 without bounds. */
  static getSoulCircleByLv(level: number): number {
    const bounds = ConfigUtil.list<number>(GuildSwornConfig.getCfg()?.Circle);
    if (bounds.length === 0) return -1;
    const i = bounds.findIndex((b) => Number(b) >= level);
    return i < 0 ? bounds.length - 1 : i;
  }

  static getSwornName(level: number): string {
    const band = GuildSwornConfig.getSoulCircleByLv(level);
    return band < 0 ? "" : String(ConfigUtil.list<string>(GuildSwornConfig.getCfg()?.CircleName)[band] ?? "");
  }

  /** (bound of the band before or 0, bound of the band, band); (0, 0, 0) without bands. */
  static getSoulLvRange(level: number): [number, number, number] {
    const band = GuildSwornConfig.getSoulCircleByLv(level);
    if (band < 0) return [0, 0, 0];
    const bounds = ConfigUtil.list<number>(GuildSwornConfig.getCfg()?.Circle).map(Number);
    return [band > 0 ? bounds[band - 1]! : 0, bounds[band]!, band];
  }
}
