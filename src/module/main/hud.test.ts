/*
 * Checks the HUD's small pure helpers for clock, bars, image numbers and voice markers, then which
 * windows `hudWindows` lists. The second group changes shared static state, so each of its cases
 * saves what it replaces and puts it back when the test finishes, even after a failure.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import type { ActivityTimingRow } from "../../config/readers/ActivityConfig";
import { ActivityGiftConfig } from "../../config/readers/ActivityGiftConfig";
import { GiftBagConfig } from "../../config/readers/GiftBagConfig";
import { ModuleID } from "../../ui/ModuleID";
import { M_GlobalGiftData } from "../activity/M_GlobalGiftData";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { M_TimeActivity } from "../timeActivity/M_TimeActivity";
import { barRatio, clockText } from "./HudUtil";
import { hudWindows } from "./install";
import { parseVoiceLine, pkModeImage } from "./menu/MainMenuCells";
import { hpShare } from "./target/V_SelectActorPanle";

describe("HUD texts and shares", () => {
  // The dates are built from local parts, so the expected texts do not depend on the machine's
  // time zone.
  it.each([
    [new Date(2026, 0, 1, 9, 5, 7), "09:05:07"],
    [new Date(2026, 0, 1, 14, 6, 10), "14:06:10"],
    [new Date(2026, 0, 1, 0, 0, 0), "00:00:00"],
    [new Date(2026, 0, 1, 23, 59, 59), "23:59:59"],
  ])("the menu bar's clock at %s reads %s", (d, text) => {
    expect(clockText(d)).toBe(text);
  });

  it("a bar of maximum 0 is full; values past the maximum stop at full", () => {
    expect(barRatio(0, 0)).toBe(1);
    expect(barRatio(50, 200)).toBe(0.25);
    // 300 / 200 would be 1.5 and is held at 1.
    expect(barRatio(300, 200)).toBe(1);
  });

  // The image is not simply 200 plus the mode: 4 gives 204, but 5 gives 206.
  it.each([
    [0, 200],
    [4, 204],
    [5, 206],
  ])("PK mode %i shows image %i", (mode, image) => {
    expect(pkModeImage(mode)).toBe(image);
  });

  // The text before the marker may be empty, but the id needs digits on both sides of the
  // underscore and the seconds must be whole; otherwise the result is null.
  it.each([
    ["hello#video:12_34,5", { text: "hello", id: "12_34", seconds: 5 }],
    ["#video:1_2,60", { text: "", id: "1_2", seconds: 60 }],
    ["bad#video:abc,5", null],
    ["frac#video:12_34,2.5", null],
    ["nodigits#video:12_,5", null],
    ["plain line", null],
  ])("voice marker of %j", (line, parsed) => {
    expect(parseVoiceLine(line)).toEqual(parsed);
  });

  // A maximum of 0 gives the opposite of `barRatio`, which calls such a bar full.
  it("the target panel's share: maximum 0 is an empty bar and 0%; the percentage rounds down", () => {
    expect(hpShare(50, 0)).toEqual({ ratio: 0, text: "0%" });
    // 99.9% rounds down, so a target that has lost any health does not read 100% here.
    expect(hpShare(999, 1000).text).toBe("99%");
    expect(hpShare(1000, 1000)).toEqual({ ratio: 1, text: "100%" });
  });
});

describe("the windows the HUD's buttons open", () => {
  it("include the windows the running activities' notice links open", () => {
    // Only the first link names a window; the missing link and the `f2:12` one must add nothing,
    // hence a growth of exactly 1.
    const rows = [`@showWin,${ModuleID.V_DemonAltar}`, undefined, "f2:12"].map((link, id) => ({ id, link }));
    const was = M_TimeActivity._doingActivityArr;
    onTestFinished(() => {
      M_TimeActivity._doingActivityArr = was;
    });
    const before = [...hudWindows()];
    M_TimeActivity._doingActivityArr = rows as unknown as ActivityTimingRow[];
    const after = [...hudWindows()];
    expect([before.includes(ModuleID.V_DemonAltar), after.length - before.length]).toEqual([false, 1]);
    expect(after).toContain(ModuleID.V_DemonAltar);
  });

  it("include the gift window while an activity-gift button is up (its level gate asks no window)", () => {
    // The entries are copied because `clear` empties the very map they come from.
    const was = [...M_FuncMsg.msgs];
    onTestFinished(() => {
      M_FuncMsg.msgs.clear();
      for (const [k, m] of was) M_FuncMsg.msgs.set(k, m);
      M_GlobalGiftData.gifts.clear();
    });
    M_FuncMsg.msgs.clear();
    new ActivityGiftConfig().initJsonVal({ 1: { id: 1, giftId: 7, funcId: 2001 } } as never);
    new GiftBagConfig().initJsonVal({ 7: { id: 7, giftbag: { conds: [] }, buyLimit: { times: 1 } } } as never);
    const listed = () => [...hudWindows()].includes(ModuleID.V_ActivityGift);
    expect(listed(), "no button").toBe(false);
    M_GlobalGiftData.updateActivityGift();
    // The record's own `entranceMduId` is 0, so the gift window cannot have been listed through
    // that field.
    expect([M_FuncMsg.msgs.get(2001)?.entranceMduId, listed()], "button up").toEqual([0, true]);
    // Bought out: the button goes.
    M_GlobalGiftData.gifts.set(7, { count: 1, endTime: 0 });
    // One purchase reaches the limit of 1 set above, so this refresh takes the button away and the
    // window with it.
    M_GlobalGiftData.updateActivityGift();
    expect(listed(), "button gone").toBe(false);
  });
});
