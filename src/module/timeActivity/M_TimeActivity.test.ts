/*
 * Checks the timed-activity model: which rows run today, the status and order of their windows,
 * the rotation of notices and what joining sends. Two clocks are kept apart: now is the server
 * time the schedule reads, while the manual clock drives timers. A test loads rows into
 * ActivityConfig, sets now or the day counters, calls M_TimeActivity and reads its results, the
 * fields it wrote into the rows, the events or the packets.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { ActivityConfig, type ActivityTimingRow } from "../../config/readers/ActivityConfig";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import type { ManualClock } from "../../engine/clock/Clock";
import { installNodeEngine } from "../../engine/node/installNode";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { Guild_10 } from "../guild/Guild_10";
import { Misc_139 } from "../misc/Misc_139";
import { M_TimeActivity } from "./M_TimeActivity";

let clock: ManualClock;
/**
 * Read afresh by the serverTime getter, so assigning it moves the server time; advancing the
 * manual clock doesn't change it.
 */
let now = 0;

/** A wall-clock moment (local calendar fields, as the schedule reads them). */
function at(y: number, mo: number, d: number, h: number, mi: number, s = 0): number {
  // Date counts months from 0, so at(2026, 12, 22, ...) passes 11 for December.
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/** A row that runs every day in the given windows. */
function row(id: number, minutes: string[], extra: Partial<ActivityTimingRow> = {}): Record<string, unknown> {
  // The extra fields are spread last and can replace the defaults, including the whole of
  // openTimes.
  return { id, name: `活动${id}`, level: [1, 0], priority: 0, openTimes: [{ weeks: [0], minutes }], ...extra };
}

function load(rows: Record<string, unknown>[]): void {
  // Rows are cloned because the model writes fields such as currenTime into the loaded entries;
  // shared rows like fixed would otherwise carry them into later tests. Rows are keyed by id, so a
  // repeated id keeps the last one.
  const Timing = Object.fromEntries(rows.map((r) => [r.id, structuredClone(r)]));
  new ActivityConfig().initJsonVal({ 1: { Timing } });
}

/**
 * The windows span the day, so whether these rows are listed depends on the day counters and the
 * weekday, not on the hour.
 */
const fixed = [row(26, ["00:00-23:59"]), row(27, ["00:00-23:59"]), row(28, ["00:00-23:59"])];
const ids = () => M_TimeActivity.gettodayActiveConfig().map((r) => r.id);

beforeAll(() => {
  clock = installNodeEngine({ frameMs: 10 }).clock;
  LogicFrameManager.build();
  vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
  // Level 10 lies above the level 1 that row puts into its rows.
  GameUtil.plug({ mainPlayer: () => ({ level: 10, circle: 0 }) as never });
});

beforeEach(() => {
  // Each call changes one counter and hands the other back as it stands: the first sets the open
  // day to 10, the second the merge day to 0.
  M_ThemeActivity.updateOpenDay(10, 0, M_ThemeActivity.combineDay, 0, 0);
  M_ThemeActivity.updateOpenDay(M_ThemeActivity.startDay, 0, 0, 0, 0);
  M_TimeActivity._autoPopUpId = -1;
});

afterEach(() => {
  // A running rotation would fire into the next test. A tick that finds no rows lets the model
  // stop it by itself.
  if (M_TimeActivity._running) {
    M_TimeActivity._doingActivityArr = [];
    now = at(2026, 12, 21, 23, 59, 30);
    load([]);
    M_TimeActivity.onActivityTimer();
  }
});

describe("today's rows", () => {
  // 2026-12-24 is a Thursday, 2026-12-22 a Tuesday.
  const cases: [string, number, number, number, number[]][] = [
    ["open day 3 lists row 27 whatever the weekday", at(2026, 12, 22, 9, 0), 3, 0, [27]],
    ["open day 5 on a Thursday with merge day 0 lists row 27", at(2026, 12, 24, 9, 0), 5, 0, [27]],
    ["open day 5 on a Tuesday lists no fixed row", at(2026, 12, 22, 9, 0), 5, 0, []],
    ["merge day 2 lists neither 27 nor 28", at(2026, 12, 24, 9, 0), 10, 2, []],
    ["merge day 3 with open day 10 lists row 28", at(2026, 12, 24, 9, 0), 10, 3, [28]],
  ];
  for (const [name, time, open, merge, want] of cases) {
    it(name, () => {
      load(fixed);
      M_ThemeActivity.updateOpenDay(open, 0, M_ThemeActivity.combineDay, 0, 0);
      M_ThemeActivity.updateOpenDay(M_ThemeActivity.startDay, 0, merge, 0, 0);
      M_TimeActivity.setDateTime(time);
      expect(ids()).toEqual(want);
    });
  }

  it("the weekly rule counts Sunday as 7; a date rule and two admitting entries list a row twice", () => {
    load([
      row(1, ["10:00-11:00"], { openTimes: [{ weeks: [7], minutes: ["10:00-11:00"] }] }),
      row(2, [], {
        openTimes: [
          { weeks: [], months: [12], days: [27], minutes: ["10:00-11:00"] },
          { weeks: [0], months: [], days: [], minutes: ["20:00-21:00"] },
        ],
      }),
      row(3, ["10:00-11:00"], { opensererdaymaybe: 5, opensererdaynodo: 2 }),
    ]);
    M_ThemeActivity.updateOpenDay(2, 0, M_ThemeActivity.combineDay, 0, 0);
    // 2026-12-27 is a Sunday. Row 2 is admitted once by its date entry and once by its every-day
    // entry, hence twice in the list; row 3 is kept out on open day 2.
    M_TimeActivity.setDateTime(at(2026, 12, 27, 9, 0));
    expect(ids()).toEqual([1, 2, 2]);
    M_ThemeActivity.updateOpenDay(3, 0, M_ThemeActivity.combineDay, 0, 0);
    // The new open day shows up without another setDateTime call.
    expect(ids()).toEqual([1, 2, 2, 3]);
  });
});

describe("status of a time entry", () => {
  it("the last window decides: at 10:30 with 10:00-11:00 and 20:00-21:00 the row is not yet started", () => {
    load([row(1, ["10:00-11:00", "20:00-21:00"])]);
    now = at(2026, 12, 22, 10, 30);
    const [r] = M_TimeActivity.getTimeActList();
    // From 10:30 to 20:00 is 9.5 hours, or 34200 seconds. Status 0 stands for not yet started,
    // although 10:30 lies inside the first window.
    expect([M_TimeActivity.getStatus(1), r!.openTimes![0]!.currenTime]).toEqual([0, 9.5 * 3600]);
  });

  it("starts counting as soon to start exactly 1800 s before the start, not at 1801 s", () => {
    load([row(1, ["20:00-21:00"])]);
    const entry = () => ActivityConfig.getTimingInfo(1)!.openTimes![0]!;
    now = at(2026, 12, 22, 19, 30, 0);
    M_TimeActivity.getTimeActList();
    expect([entry().starFiveTime, entry().overTime]).toEqual([true, 1800]);
    // One second earlier leaves 1801 seconds to the start, just outside the limit. The list is
    // asked for again because that call recomputes the entry's fields.
    now = at(2026, 12, 22, 19, 29, 59);
    M_TimeActivity.getTimeActList();
    expect(entry().starFiveTime).toBe(false);
  });

  it("sorts running, then not yet by the nearest start, then over; a hidden row is left out", () => {
    load([
      row(1, ["01:00-02:00"]),
      row(2, ["12:00-13:00"]),
      row(3, ["09:00-11:00"]),
      row(4, ["11:00-12:00"]),
      row(5, ["09:00-11:00"], { isShow: 0 }),
    ]);
    now = at(2026, 12, 22, 10, 0);
    // At 10:00 row 3 is running, row 4 starts in one hour, row 2 in two, and row 1 is over. Row 5
    // has the same window as row 3 but is hidden by isShow 0.
    expect(M_TimeActivity.getTimeActList().map((r) => r.id)).toEqual([3, 4, 2, 1]);
  });
});

describe("the tick and the notice rotation", () => {
  it("announces the latest-starting running row, then rotates every 21 s through positions 1, 2, 0, 1", () => {
    load([row(1, ["08:00-12:00"]), row(2, ["09:00-12:00"]), row(3, ["07:00-12:00"]), row(4, ["15:00-16:00"])]);
    now = at(2026, 12, 22, 10, 0);
    const notices: (number | null)[] = [];
    const owner = {};
    EventBroadcaster.on(ActivityEvent.ActivityNoticeStatus, owner, (r: ActivityTimingRow | null) =>
      notices.push(r?.id ?? null),
    );
    M_TimeActivity.onActivityTimer();
    // Rows 1, 2 and 3 are running, and row 2 started last, at 09:00. A second tick with the same
    // rows must not announce it again.
    expect(notices).toEqual([2]);
    // Copies the ids now, so the rotation can be compared with the order in force when it began.
    const doing = M_TimeActivity._doingActivityArr.map((r) => r.id);
    M_TimeActivity.onActivityTimer();
    expect(notices).toEqual([2]);
    // The server time stays at 10:00 during these 84 seconds, so the set of running rows doesn't
    // change under the rotation.
    for (let i = 0; i < 4; i++) clock.advance(21000);
    expect(notices.slice(1)).toEqual([1, 2, 0, 1].map((k) => doing[k]));
    now = at(2026, 12, 22, 11, 30);
    load([row(1, ["08:00-12:00"]), row(2, ["09:00-10:00"]), row(3, ["07:00-10:00"])]);
    M_TimeActivity.onActivityTimer();
    // At 11:30 just row 1 still runs; with nothing to rotate through, the rotation ends and its
    // index goes back to -1.
    expect([M_TimeActivity._running, M_TimeActivity._index]).toEqual([false, -1]);
    EventBroadcaster.offAllCaller(owner);
  });

  it("with no running row every tick sends the notice event with null", () => {
    load([row(1, ["15:00-16:00"])]);
    now = at(2026, 12, 22, 10, 0);
    const notices: unknown[] = [];
    const owner = {};
    EventBroadcaster.on(ActivityEvent.ActivityNoticeStatus, owner, (r: unknown) => notices.push(r));
    M_TimeActivity.onActivityTimer();
    M_TimeActivity.onActivityTimer();
    // Unlike a running row, null is not held back on a repeated tick.
    expect(notices).toEqual([null, null]);
    EventBroadcaster.offAllCaller(owner);
  });
});

describe("joining", () => {
  it("acts by jump type; the royal-city siege keeps the window open", () => {
    SocketManager.register(Guild_10);
    SocketManager.register(Activity_145);
    SocketManager.register(Misc_139);
    ModuleManager.moduleClassDic[ModuleID.V_CrossPvpMain] = class {
      show() {}
      hide() {}
    } as never;
    const cap = captureSentPackets();
    const r = (tpId?: number) => ({ ...(row(1, []) as unknown as ActivityTimingRow), tpId });
    expect(M_TimeActivity.joinActivity(r(999))).toBe(false);
    expect(M_TimeActivity.joinActivity(r(73))).toBe(true);
    expect(M_TimeActivity.joinActivity(r(72))).toBe(true);
    expect(M_TimeActivity.joinActivity(r(5))).toBe(true);
    expect(M_TimeActivity.joinActivity(r())).toBe(true);
    // The last two packets come from tpId 5 and from a row without tpId: both use message 12 of
    // system 145, and a missing tpId is sent as 0.
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([
      [10, 98, 4, 0, 0, 0, 0, 0],
      [145, 239, 1],
      [139, 225],
      [145, 12, 5],
      [145, 12, 0],
    ]);
    // This jump type opens a module, which is why the check looks at the manager and not at the
    // packets.
    expect(M_TimeActivity.joinActivity(r(462))).toBe(true);
    expect(ModuleManager.isShow(ModuleID.V_CrossPvpMain)).toBe(true);
    cap.restore();
  });

  it("the condition text is the first window of the first entry in white, empty without entries", () => {
    const r = row(1, ["10:00-11:00", "20:00-21:00"]) as unknown as ActivityTimingRow;
    // The second window is left out of the text.
    expect(M_TimeActivity.getActivityCondStr(r)).toBe("<font color='#ffffff'>10:00-11:00</font>");
    expect(M_TimeActivity.getActivityCondStr({ ...r, openTimes: [] })).toBe("");
  });
});
