import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** One band of a side's personal awards: the last rank of the band, its label and its awards. */
export interface VyrRankAwardRow {
  rankIdx: number;
  showIdx?: string;
  awards?: StdAward[];
}

/** Row 1 of the siege table as the client reads it. */
export interface VyrRow {
  openDays?: number;
  comOpenDays?: number;
  siegeDay?: number[];
  signUpItemId?: number;
  siegeSceneId?: number;
  palaceSceneId?: number;
  CityOwnerRankAwards?: VyrRankAwardRow[];
  OtherRankAwards?: VyrRankAwardRow[];
  ActivityAward?: { awards?: StdAward[] }[];
}

/** The first band whose last rank reaches the rank. */
function bandOf(rows: readonly VyrRankAwardRow[] | undefined, rank: number): VyrRankAwardRow | undefined {
  return ConfigUtil.list<VyrRankAwardRow>(rows).find((r) => Number(r?.rankIdx) >= rank);
}

/** Reader of the royal-city siege table "GuildSiegeConfig" (row 1) and its derived rules. */
export class VyrConfig extends JSONConfig() {
  override configName = "GuildSiegeConfig";
  static row: VyrRow = {};

  override initJsonVal(table: ConfigTable<TableRow>): void {
    VyrConfig.cfg = table;
    VyrConfig.row = ConfigUtil.row1<VyrRow>(table) ?? {};
  }

  static getVictoryPreview(): VyrRankAwardRow[] {
    return ConfigUtil.list(VyrConfig.row.CityOwnerRankAwards);
  }

  static getDefeatPreview(): VyrRankAwardRow[] {
    return ConfigUtil.list(VyrConfig.row.OtherRankAwards);
  }

  static getVictoryPersonalAward(rank: number): StdAward[] | undefined {
    return bandOf(VyrConfig.row.CityOwnerRankAwards, rank)?.awards;
  }

  static getDefeatPersonalAward(rank: number): StdAward[] | undefined {
    return bandOf(VyrConfig.row.OtherRankAwards, rank)?.awards;
  }

  /** The band label of a rank on a side, for the award previews. */
  static getBandLabel(rank: number, victory: boolean): string | undefined {
    const rows = victory ? VyrConfig.row.CityOwnerRankAwards : VyrConfig.row.OtherRankAwards;
    return bandOf(rows, rank)?.showIdx;
  }

  static getAwardPreviewList(): StdAward[][] {
    return ConfigUtil.list<{ awards?: StdAward[] }>(VyrConfig.row.ActivityAward).map((r) => r?.awards ?? []);
  }

  /** The early siege period of the running server. */
  static get isTsVyr(): boolean {
    return VyrConfig.isTsVyrOn(GameUtil.sources.openDay(), GameUtil.sources.combineDay());
  }

  /** The date of the next siege (00:00 of its day, date fields read as UTC+8). */
  static get siegeVyrTime(): Date {
    return VyrConfig.siegeDate(M_GameServer.serverTime, GameUtil.sources.openDay());
  }

  /** The early siege period: open day at most `openDays`, or merge day 1 to `comOpenDays`. */
  static isTsVyrOn(openDay: number, combineDay: number): boolean {
    const r = VyrConfig.row;
    return openDay <= (Number(r.openDays) || 0) || (combineDay > 0 && combineDay <= (Number(r.comOpenDays) || 0));
  }

  /**
   * The date of the next siege for a server time (ms, read as UTC+8 fields) and open day: a server of
   * at most 3 days sieges on its third day, else on the siege weekday of this week or the next.
   */
  static siegeDate(serverTime: number, openDay: number): Date {
    const d = new Date(serverTime);
    const w = d.getUTCDay();
    const day = Number(ConfigUtil.list<number>(VyrConfig.row.siegeDay)[0]) || 0;
    let offset: number;
    if (openDay <= 3) offset = 3 - openDay;
    else if (w <= day) offset = day - w;
    else offset = 7 - (w - day);
    return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + offset));
  }
}
