/*
 * Checks the count-down texts, the daily windows and the server clock against fixed moments, with
 * the device set to three time zones in turn. One manual clock serves the whole run, and
 * M_GameServer keeps its time base in static state, so a test that needs a certain server time
 * first calls updateServerTimeBase. Moments are written as UTC+8 wall-clock times and turned into
 * seconds by mini.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ManualClock } from "../../engine/clock/Clock";
import { Timer } from "../../engine/clock/Timer";
import { Engine } from "../../engine/Engine";
import { EventBroadcaster } from "../event/EventBroadcaster";
import { GameEvent } from "../event/GameEvent";
import { LogicFrameManager } from "../frame/LogicFrameManager";
import { DateTimeUtils } from "./DateTimeUtils";
import { M_GameServer } from "./M_GameServer";

const clock = new ManualClock(0, 20);
const savedTz = process.env.TZ;

beforeAll(() => {
  Engine.install({ timer: new Timer(clock) });
  LogicFrameManager.build();
});
afterAll(() => {
  process.env.TZ = savedTz;
});

/** Mini date-time of a UTC+8 wall-clock moment. */
function mini(y: number, mo: number, d: number, h: number, mi: number, s = 0): number {
  // Date.UTC accepts a negative hour and rolls back a day: midnight on 2010-01-01 becomes 16:00
  // UTC the day before, which is the base itself, so the result is 0.
  return (Date.UTC(y, mo - 1, d, h - 8, mi, s) - M_GameServer.MiniDateTimeBase) / 1000;
}

describe("count-down texts", () => {
  // 90061 is 86400 + 3600 + 60 + 1. Format 0 splits off the day, format 1 lets the hours run on to
  // 25, and format 2 keeps just the seconds within the minute.
  it.each([
    [3725, 0, "1时2分5秒"],
    [3600, 0, "1时0分0秒"],
    [90061, 0, "1天1时1分1秒"],
    [59, 0, "59秒"],
    [3725, 1, "01:02:05"],
    [90061, 1, "25:01:01"],
    [75, 2, "15"],
    [75, 9, ""],
  ])("formatTimeDown(%d, %d) is %s", (s, f, text) => {
    expect(DateTimeUtils.formatTimeDown(s, f)).toBe(text);
  });

  it("normallize pads one character only", () => {
    expect([7, 12, 123].map((n) => DateTimeUtils.normallize(n))).toEqual(["07", "12", "123"]);
  });
});

describe.each(["UTC", "Asia/Shanghai", "America/New_York"])("server clock on a device in %s", (tz) => {
  // The zone is set in a hook because describe bodies all run before the first test, which would
  // leave the last zone in force for every block.
  beforeAll(() => {
    process.env.TZ = tz;
  });

  it("shows mini date-time 0 as 2010-01-01 00:00:00 and masks the top bit", () => {
    const t = M_GameServer.formatMiniDateTime(0);
    expect(DateTimeUtils.tickCountToStr(t, 1)).toBe("2010/1/1 0:0:0");
    expect(M_GameServer.formatMiniDateTime(0x80000000 + 5)).toBe(M_GameServer.formatMiniDateTime(5));
    // Elsewhere the value is shifted so that local fields show the server's clock; a device
    // already on UTC+8 needs no shift.
    if (tz === "Asia/Shanghai") expect(t).toBe(M_GameServer.MiniDateTimeBase);
  });

  it("gives the same remaining time and server wall clock whatever the zone", () => {
    M_GameServer.updateServerTimeBase(mini(2026, 6, 15, 10, 30));
    clock.advance(1000);
    expect(M_GameServer.getDiffMiniDateTime(mini(2026, 6, 15, 11, 30))).toBe(3600000 - 1000);
    expect(DateTimeUtils.toDateTimeString(M_GameServer.getTimeData(), 0)).toBe("2026年6月15日 10时30分1秒");
    expect(M_GameServer.getServerZeroTime()).toBe(10 * 3600 + 30 * 60 + 1);
  });

  // At 11:59 the minute is ignored because the hour lies strictly between 10 and 12; minutes count
  // in the first and last hour only.
  it.each([
    [[10, 29], false],
    [[10, 30], true],
    [[11, 59], true],
    [[12, 15], true],
    [[12, 16], false],
  ])("timeIsOnOpen([10,30],[12,15]) at %j is %s", ([h, m], open) => {
    M_GameServer.updateServerTimeBase(mini(2026, 6, 15, h!, m!));
    expect(DateTimeUtils.timeIsOnOpen([10, 30], [12, 15])).toBe(open);
  });

  it("ends windows by hour and minute, across midnight", () => {
    M_GameServer.updateServerTimeBase(mini(2026, 6, 15, 9, 0));
    const end = (hm: number[], s: number) => DateTimeUtils.tickCountToStr(DateTimeUtils.getEndTime2(hm, s), 1);
    // 5400 s is 1 hour and 30 minutes; 30 + 30 minutes carries into a second hour, giving 22:00.
    // In the next case hour 25 rolls over to 1:00 the next day.
    expect(end([20, 30], 5400)).toBe("2026/6/15 22:0:0");
    expect(end([23, 0], 7200)).toBe("2026/6/16 1:0:0");
    expect(end([20, 0], 3600)).toBe("2026/6/15 21:0:0");
  });
});

describe("resync", () => {
  it("two updates within a second leave one request, armed by the second", () => {
    let requests = 0;
    M_GameServer.slots.plug({ requestServerTime: () => requests++ });
    M_GameServer.random = () => 0.5;
    let updates = 0;
    const onUpdate = () => updates++;
    EventBroadcaster.on(GameEvent.UpdateServerTime, null, onUpdate);
    M_GameServer.updateServerTimeBase(100);
    clock.advance(500);
    M_GameServer.updateServerTimeBase(101);
    // This is 15490 ms after the first update and 14990 ms after the second, so a request still
    // armed by the first would already have gone out.
    clock.advance(14990);
    expect(requests).toBe(0);
    clock.advance(20);
    expect(requests).toBe(1);
    clock.advance(30000);
    expect(requests).toBe(1);
    expect(updates).toBe(2);
    EventBroadcaster.off(GameEvent.UpdateServerTime, null, onUpdate);
    M_GameServer.slots.reset();
  });
});

describe("getOpenDayByTime", () => {
  it("counts the moment's own date as day 1", () => {
    const opened = new Date(2026, 5, 10, 15, 0).getTime() / 1000;
    expect(DateTimeUtils.getOpenDayByTime(opened, new Date(2026, 5, 10, 18).getTime())).toBe(1);
    // From midnight on the 10th to 1:00 on the 12th is 49 hours, a little over two days, which
    // rounds up to 3.
    expect(DateTimeUtils.getOpenDayByTime(opened, new Date(2026, 5, 12, 1).getTime())).toBe(3);
    expect(DateTimeUtils.getOpenDayByTime(0)).toBe(0);
  });
});
