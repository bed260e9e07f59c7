/*
 * Checks the rules of LoginServerList on small hand-made lists: grouping and lookup by key id,
 * reading verification rows, and the texts and labels shown for an entry. The cases sit on the
 * edges of each rule, and the clock is passed in, so the results don't depend on the day of the
 * run.
 */
import { describe, expect, it } from "vitest";
import { serverInfo } from "../../core/serverInfo";
import { LoginServerList } from "./LoginServerList";

function entry(key: number, signal = 1): serverInfo {
  const e = new serverInfo();
  e.key_id = key;
  e.srvId = key;
  e.srvName = `S${key}`;
  e.signal = signal;
  return e;
}

describe("server ranges", () => {
  it("groups key ids 1 to 51 into two ranges, the newest first", () => {
    const list = new LoginServerList();
    // With 51 as the highest key, 51 ÷ 50 rounds up to 2 ranges; range 0 then starts at (2 - 0 -
    // 1) × 50 + 1 = 51.
    list.setEntries(Array.from({ length: 51 }, (_, i) => entry(i + 1)));
    expect(list.rangeCount).toBe(2);
    expect([list.rangeLabel(0), list.rangeLabel(1)]).toEqual(["51-100区服", "1-50区服"]);
    expect(list.rangeEntries(0).map((e) => e.key_id)).toEqual([51]);
    const low = list.rangeEntries(1).map((e) => e.key_id);
    expect(low[0]).toBe(50); // 50 belongs to the range 1 to 50, listed from high to low
    expect(low.at(-1)).toBe(1);
  });

  it("finds the remembered entry by its stored text and the newest entry", () => {
    const list = new LoginServerList();
    // The highest key stands in the middle, so neither the first nor the last entry would pass as
    // the newest.
    list.setEntries([entry(3), entry(9), entry(5)]);
    expect(list.entryByKeyText("9")?.key_id).toBe(9);
    expect(list.entryByKeyText("7")).toBeUndefined();
    expect(list.entryByKeyText(null)).toBeUndefined();
    expect(list.newest()?.key_id).toBe(9);
  });
});

describe("server entries", () => {
  it("reads a verification row with its defaults and decodes the name", () => {
    const [a, b] = LoginServerList.fromVerifyRows([
      { key_id: 7, id: 1007, ip: "h", name: "%u4E00%41", port: 13001, flag: 4, pay_url: "p", opentime: 9, is_new: 1 },
      { key_id: 8, id: 1008, port: 14000, max_port: 14010 },
    ]);
    // The first row has no max_port, so its port 13001 fills in; the second has no flag and keeps
    // the signal of a new serverInfo.
    expect(a).toMatchObject({ srvName: "一A", port: 13001, maxPort: 13001, signal: 4, open_time: 9, is_new: 1 });
    expect(b).toMatchObject({ maxPort: 14010, signal: 1, open_time: 0, is_new: 0, server_open_time_tips: "" });
  });

  it.each([
    [1, "12服-S12", 1],
    [2, "S12(未开服)", 3],
    [3, "S12(维护中)", 3],
    [4, "12服-S12", 2],
    [9, "S12", 1],
  ])("names an entry of signal %i as %j with sign %i", (signal, name, sign) => {
    expect(LoginServerList.itemText(entry(12, signal))).toEqual({ name, sign });
  });

  it("labels servers by their opening day", () => {
    const now = new Date(2026, 5, 20, 12).getTime();
    // Months count from 0, so 5 is June. The opening day itself is day 1: one day ago gives day 2,
    // six give day 7, the last "(爆满)" day, and seven give day 8.
    const daysAgo = (d: number) => new Date(2026, 5, 20 - d, 8).getTime() / 1000;
    expect(LoginServerList.stateLabel(0, now).text).toBe("(新)");
    expect(LoginServerList.stateLabel(daysAgo(0), now).text).toBe("(新)");
    expect(LoginServerList.stateLabel(daysAgo(1), now)).toEqual({
      text: "(爆满)",
      color: "#ff0000",
      size: 20,
      bold: true,
    });
    expect(LoginServerList.stateLabel(daysAgo(6), now).text).toBe("(爆满)");
    expect(LoginServerList.stateLabel(daysAgo(7), now)).toEqual({
      text: "(流畅)",
      color: "#ffff00",
      size: 18,
      bold: false,
    });
  });
});
