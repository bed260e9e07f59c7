/*
 * Checks the sign-in calendar's date arithmetic and the page's behaviour against captured packets.
 * The two pure functions are tested with tables, while the page tests put a real page on the
 * fixture's stage, change the player's sign-in bits and read the widgets back. Setup fixes the
 * date, the opening day and the award thresholds, so the expected days and prices below all follow
 * from those values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { SignInConfig } from "../../config/readers/SignInConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { TipsUtil } from "../../ui/tips/TipsUtil";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { calendarDates, canMakeUp, UC_SignIn, type UC_SignInCell } from "./UC_SignIn";
import { Welfare_138 } from "./Welfare_138";

let fx: GuiFixture;
let player: MainPlayerAttrbutes;
let sent: SentPacket[];
let restore: () => void;

const L = (key: string, ...a: unknown[]) => LangManager.getLang(key, ...a);
const day = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}`;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_welfare"]);
  bindCommonWidgets();
  RedDotManager.reset();
  player = SceneEntityManager.createMainPlayer(7);
  player.init();
  // Both thresholds matter to the page tests: two signed days make the first award ready, one does
  // not. All six entries are the same object, so the same tiers apply whichever is read.
  new SignInConfig().initJsonVal({
    1: {
      id: 1,
      resignYb: 1000,
      SignAwards: new Array(6).fill({ subCfg: [2, 5].map((signTimes) => ({ signTimes, awards: [] })) }),
    },
  } as never);
  // 10 March 2027, the server's 4th day.
  vi.spyOn(M_GameServer, "getTimeData").mockImplementation(() => new Date(2027, 2, 10, 12));
  // With today at 10, canMakeUp needs a day above 10 - 4 = 6, which leaves days 7 to 9 open to
  // make-up.
  vi.spyOn(M_ThemeActivity, "startDay", "get").mockReturnValue(4);
  SocketManager.register(Welfare_138 as never);
  ({ sent, restore } = captureSentPackets());
});

// The packet capture and the mocked clock and opening day are shared by the whole process, so they
// are put back after each test.
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("sign-in calendar", () => {
  it.each([
    // previous month ends on a Saturday: a full week of it first
    [new Date(2026, 7, 5), "7/26", "8/1"],
    // previous month ends on a Sunday: that Sunday alone
    [new Date(2026, 3, 5), "3/29", "3/30"],
  ])("grid of %s starts %s, first day of the month at %s's place", (today, first, eighth) => {
    // For 5 August 2026 the previous month ends on Friday the 31st, weekday 5, so the grid opens
    // at 31 - 5 = 26 July and index 6 is 1 August. For 5 April 2026 it ends on Tuesday 31 March,
    // weekday 2, so 29 March opens it and index 1 is 30 March.
    const dates = calendarDates(today);
    expect(dates).toHaveLength(42);
    expect(day(dates[0]!)).toBe(first);
    expect(dates[0]!.getDay()).toBe(0);
    expect(day(dates[first === "7/26" ? 6 : 1]!)).toBe(eighth);
  });

  it.each([
    [9, 10, false, 4, true],
    [6, 10, false, 4, false], // before the opening day
    [9, 10, true, 4, false],
    [10, 10, false, 4, false],
    [11, 10, false, 4, false],
    [9, 10, false, 1, false], // the opening day itself
  ])("day %i of today %i, signed %s, open day %i: make-up %s", (d, today, signed, open, expected) => {
    // The lower bound is exclusive: day 6 fails against 10 - 4 = 6, and with open day 1 the bound
    // is 9, which shuts out day 9 too.
    expect(canMakeUp(d, today, signed, open)).toBe(expected);
  });
});

describe("sign-in page", () => {
  // Adding the page to the root is what brings it on stage and so draws it; a page that is only
  // created has undated cells.
  function page(): UC_SignIn {
    const p = UC_SignIn.createInstance();
    fx.root.addChild(p);
    return p;
  }
  // The month check is needed because the March 2027 grid runs from 28 February to 10 April, so
  // days 7 and 10 each appear twice.
  const cellOf = (p: UC_SignIn, d: number) => p.cells.find((c) => c.isCurrentMonth && c.day === d) as UC_SignInCell;

  it("signs today, then shows it signed with the button disabled", () => {
    const p = page();
    expect([p.fui_signBtn.enabled, p.fui_signBtn.title]).toEqual([true, L("263_1")]);
    p.fui_signBtn.fireClick();
    expect(sent.map((s) => [s.system, s.message, ...s.bytes])).toEqual([[138, 3, 10]]);
    // Bit n stands for day n of the month, so this marks days 8, 9 and 10 as signed. Three days
    // pass the threshold of 2, which enables the award button.
    player.set(P.PROP_ACTOR_SIGNIN, (1 << 10) | (1 << 9) | (1 << 8));
    expect([p.fui_signBtn.enabled, p.fui_signBtn.title, p.fui_signDaysTxt.text]).toEqual([false, L("263_2"), "3"]);
    expect(cellOf(p, 10).fui_signedImg.visible).toBe(true);
    expect([cellOf(p, 7).canSign, cellOf(p, 6).canSign, cellOf(p, 11).canSign]).toEqual([true, false, false]);
    expect([p.fui_awardBtn.enabled, p.fui_awardBtn.title]).toEqual([true, L("263_4")]);
  });

  it("a make-up click waits for a ready count award, else asks at the price and signs on the second button", () => {
    const tip = vi.spyOn(TipsUtil, "showFlyTips").mockImplementation(() => {});
    const box = vi.spyOn(MsgBoxManager, "show").mockImplementation(() => null as never);
    // Two signed days make the first award claimable, and that alone blocks the make-up of day 7.
    player.set(P.PROP_ACTOR_SIGNIN, (1 << 9) | (1 << 8));
    const p = page();
    p.fui_dayList.event("itemClick", cellOf(p, 7));
    expect(tip).toHaveBeenCalledOnce();
    expect(box).not.toHaveBeenCalled();
    player.set(P.PROP_ACTOR_SIGNIN, 1 << 9);
    // Today is unsigned but carries no make-up mark, so this click is ignored; the single box
    // counted below comes from day 7.
    p.fui_dayList.event("itemClick", cellOf(p, 10));
    p.fui_dayList.event("itemClick", cellOf(p, 7));
    expect(box).toHaveBeenCalledOnce();
    expect(box.mock.calls[0]![0]).toBe(L("263_6", 1000));
    const answer = box.mock.calls[0]![2] as (i: number) => void;
    answer(0);
    expect(sent).toEqual([]);
    answer(1);
    expect(sent.map((s) => [s.system, s.message, ...s.bytes])).toEqual([[138, 3, 7]]);
  });
});
