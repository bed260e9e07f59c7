import { type ConfigTable, JSONConfig } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** One entry of a target library: a level, attack or defence target, or a tier of a gift group. */
export interface StdTargetActivityConfigTargetConfigLib1 {
  /** 1-based number of the entry in its library (the gift-group number in the gift row). */
  index: number;
  sIndex?: number;
  limitCnt?: number;
  desc?: string;
  /** Server-wide number of awards of the entry. */
  stock?: number;
  /** The level, attack or defence to reach (a recharge amount in the daily-recharge row). */
  targetVal?: number;
  awards?: StdAward[];
  /** (type, id, count); in the gift row the price of the tier. */
  consumes?: { type: number; id: number; count: number }[];
  /** Set by the pages: the entry's flag from the server. */
  state?: number;
}

/** A row of "TargetActivityConfig". */
export interface TargetActivityRow {
  id?: number;
  type?: number;
  desc?: string;
  openDays?: unknown[];
  /** The first element holds the libraries "lib1", "lib2", ... */
  targetConfig?: Record<string, StdTargetActivityConfigTargetConfigLib1[] | undefined>[];
}

/** The row of the special-offer gifts. */
const GIFT_ROW = 4;

/** The libraries of a row: the first element of its `targetConfig`. */
function libsOf(
  row: TargetActivityRow | undefined,
): Record<string, StdTargetActivityConfigTargetConfigLib1[] | undefined> {
  const first = Array.isArray(row?.targetConfig) ? row.targetConfig[0] : undefined;
  return first && typeof first === "object" ? first : {};
}

/**
 * Reader of the table "TargetActivityConfig": the open-server targets by row, the daily-recharge
 * libraries of row 1, and the gift groups built from every library of row 4.
 */
export class OpenServiceConfig extends JSONConfig<TargetActivityRow>() {
  override configName = "TargetActivityConfig";
  /** Per library of row 4 (in key order) its gift groups: groups 1 to 3 always, 4 and 5 when not empty. */
  private static giftLibs: StdTargetActivityConfigTargetConfigLib1[][][] = [];

  override initJsonVal(table: ConfigTable<TargetActivityRow>): void {
    OpenServiceConfig.cfg = table;
    OpenServiceConfig.giftLibs = Object.values(libsOf(table[GIFT_ROW])).map((lib) => {
      const entries = Array.isArray(lib) ? lib : [];
      const groups: StdTargetActivityConfigTargetConfigLib1[][] = [];
      for (let g = 1; g <= 5; g++) {
        const group = entries.filter((e) => Number(e?.index) === g);
        if (g <= 3 || group.length > 0) groups.push(group);
      }
      return groups;
    });
  }

  /** `lib1` of the row's libraries; empty when the row has none. */
  static getTargetLibConfig(row: number): StdTargetActivityConfigTargetConfigLib1[] {
    const lib = libsOf(OpenServiceConfig.get(row)).lib1;
    return Array.isArray(lib) ? lib : [];
  }

  /** The gift groups of the library at 0-based position i; empty when there is none. */
  static getTargetLibConfig2(i: number): StdTargetActivityConfigTargetConfigLib1[][] {
    return OpenServiceConfig.giftLibs[i] ?? [];
  }

  /** Library "lib" + n of the daily-recharge row 1. */
  static getDailyRechargeByIndex(n: number): StdTargetActivityConfigTargetConfigLib1[] {
    const lib = libsOf(OpenServiceConfig.get(1))[`lib${n}`];
    return Array.isArray(lib) ? lib : [];
  }
}
