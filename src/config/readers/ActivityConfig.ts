import type { ConfigReader, ConfigTable } from "../JSONConfig";

/** A time entry of an activity row. */
export interface ActivityOpenTime {
  months?: number[];
  days?: number[];
  weeks?: number[];
  /** Windows of the day, "hh:mm-hh:mm". */
  minutes?: string[];
  /** Written by the schedule: start of the last window tested (seconds since midnight). */
  startTimer?: number;
  /** Written by the schedule: seconds until that start while not started. */
  currenTime?: number;
  /** Written by the schedule: the same seconds in the last 1800 s before the start. */
  overTime?: number;
  /** Written by the schedule: true in the last 1800 s before the start. */
  starFiveTime?: boolean;
}

/** An activity row of "ActivityGuideCfg" (field names as the table has them). */
export interface ActivityTimingRow {
  id: number;
  name?: string;
  isShow?: number;
  openTimes?: ActivityOpenTime[];
  serverId?: number;
  isCombinActivity?: number;
  opensererdaydo: number[];
  opensererdaynodo?: number;
  opensererdaymaybe?: number;
  notopenserverday: number[];
  combinesererdaydo: number[];
  combinesererdaynodo?: number;
  combinesererdaymaybe?: number;
  notcombineserverday: number[];
  notOpenDay?: number;
  priority?: number;
  level?: number[];
  tpId?: number;
  link?: string;
  location?: { sceneid?: number };
  awards: unknown[];
  showAwards?: unknown[];
  desc?: string;
}

/**
 * Reader of the table "ActivityGuideCfg": row "1" holds `Timing`, the activity rows keyed by id. The
 * reader keeps them by id and gives every missing list an empty one (the date lists only on the
 * first time entry).
 */
export class ActivityConfig implements ConfigReader {
  private static timing = new Map<number, ActivityTimingRow>();

  configName = "ActivityGuideCfg";

  initJsonVal(table: ConfigTable<{ Timing?: Record<string, Record<string, unknown> | null> } | undefined>): void {
    const timing = table?.["1"]?.Timing ?? {};
    const rows = new Map<number, ActivityTimingRow>();
    for (const key of Object.keys(timing)) {
      const row = timing[key];
      if (!row || typeof row !== "object") continue;
      for (const f of ["notopenserverday", "opensererdaydo", "notcombineserverday", "combinesererdaydo", "awards"]) {
        if (!Array.isArray(row[f])) row[f] = [];
      }
      const first = Array.isArray(row.openTimes)
        ? (row.openTimes[0] as Record<string, unknown> | undefined)
        : undefined;
      if (first && typeof first === "object") {
        for (const f of ["months", "days", "weeks"]) if (!Array.isArray(first[f])) first[f] = [];
      }
      rows.set(Number(row.id ?? key), row as unknown as ActivityTimingRow);
    }
    ActivityConfig.timing = new Map([...rows.entries()].sort((a, b) => a[0] - b[0]));
  }

  static getTimingInfo(id: number): ActivityTimingRow | undefined {
    return ActivityConfig.timing.get(id);
  }

  /** Every row by id, in ascending id order. */
  static getTimingActivity(): ReadonlyMap<number, ActivityTimingRow> {
    return ActivityConfig.timing;
  }
}
