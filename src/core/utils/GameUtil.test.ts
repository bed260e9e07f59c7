/*
 * Checks the open gates and the shortcuts of `GameUtil` against small in-memory sources. Before
 * each test the shared `tips`, `player`, `rows` and `rowOf` are renewed and plugged in through
 * closures, so a test can change them midway and the next call sees it. A call then runs the real
 * gate code, and the text it would show lands in `tips`. `PlatformParams` and `GameConfig` are
 * global and not covered by the reset, so the recharge tests put back the platform code, the mode
 * and the list themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { ChatChannelID } from "../define/ChatChannelID";
import { GameConfig, SAMPLE_TEST_SPID } from "../GameConfig";
import { PlatformParams } from "../PlatformParams";
import { GameUtil, type LevelGateRow } from "./GameUtil";

const WINDOW = 500;
const PAGE_A = 501;
const PAGE_B = 502;
const PAGE_FREE = 503;

let tips: string[];
let player: { level: number; circle: number; job: number; sex: number } | null;
let rows: Record<number, LevelGateRow>;
/**
 * Keys are "screen_page". A missing key becomes row id 0, which the gates take as having no row.
 */
let rowOf: Record<string, number>;

beforeEach(() => {
  tips = [];
  player = { level: 59, circle: 0, job: 1, sex: 0 };
  rows = {};
  rowOf = {};
  GameUtil.resetSources();
  GameUtil.plug({
    levelRow: (id) => rows[id] ?? null,
    levelRowId: (screen, page) => rowOf[`${screen}_${page}`] ?? 0,
    // Mixes both forms of a bound page, a bare id and a list; the gates read only the first
    // element of the list.
    bindPages: (id) => (id === WINDOW ? [PAGE_A, [PAGE_B, 1], PAGE_FREE] : undefined),
    getLang: (key, ...args) => (args.length ? `${key}(${args.join("|")})` : key),
    flyTip: (t) => tips.push(t),
    mainPlayer: () => player,
    openDay: () => 3,
    combineDay: () => 0,
  });
});
afterEach(() => GameUtil.resetSources());

describe("level gates", () => {
  // With `getLang` echoing keys, the tips show which numbers were passed. Circle 11 prints 1
  // because floor((11 - 1) / 10) = 1, and level 0 adds no text. Level 9999 is above 5000, which
  // selects "0_111" without a number.
  it.each([
    ["level 60 for a level-59 player", { name: "Bag", level: 60 }, "0_74(Bag|60Common_Level)"],
    ["a row that stays closed", { name: "Bag", level: 9999 }, "0_111(Bag)"],
    ["circle 11 and level 0", { name: "Bag", circle: 11 }, "0_74(Bag|1Common_Circle)"],
    ["open day 5 on day 3", { name: "Bag", openServerDay: 5 }, "0_72(Bag|5)"],
    ["merge day 2 before any merge", { name: "Bag", combineServerDay: 2 }, "0_73(Bag|2)"],
  ])("a screen's own row: %s closes it with its tip", (_, row, tip) => {
    rows[7] = row;
    rowOf["12_0"] = 7;
    expect(GameUtil.checkLevelModule(12)).toBe(false);
    expect(tips).toEqual([tip]);
  });

  it("opens at the level, and a noTips row closes silently", () => {
    rows[7] = { name: "Bag", level: 60 };
    rowOf["12_0"] = 7;
    player = { level: 60, circle: 0, job: 1, sex: 0 };
    expect(GameUtil.checkLevelModule(12)).toBe(true);
    rows[7] = { name: "Bag", level: 61, noTips: 1 };
    expect(GameUtil.checkLevelModule(12)).toBe(false);
    expect(tips).toEqual([]);
  });

  it("without a main player every level row is closed", () => {
    // A missing row passes before the player is looked up, so null still opens.
    player = null;
    expect(GameUtil.checkLevelLimit({ level: 1 })).toBe(false);
    expect(GameUtil.checkLevelLimit(null)).toBe(true);
  });

  it("a tabbed window opens when any page passes or has no row; when all fail the summary tip names the last page", () => {
    rows[1] = { name: "A", level: 80 };
    rows[2] = { name: "B", level: 70 };
    rowOf[`${PAGE_A}_0`] = 1;
    rowOf[`${PAGE_B}_0`] = 2;
    expect(GameUtil.checkLevelModule(WINDOW)).toBe(true); // PAGE_FREE has no row
    rows[3] = { name: "F", level: 90 };
    rowOf[`${PAGE_FREE}_0`] = 3;
    expect(GameUtil.checkLevelModule(WINDOW)).toBe(false);
    // The tip joins the lowest need with the last name read: min(80, 70, 90) = 70, and F comes
    // from the third page.
    expect(tips).toEqual(["0_74(F|70Common_Level)"]);
    rows[2] = { name: "B", level: 10 };
    expect(GameUtil.checkLevelModule(WINDOW)).toBe(true);
  });

  it("the window summary tips the open day with 0_72 and the merge day with 0_73, as the single-row check does", () => {
    // No row asks for level or circle, so that minimum is 0 and the day minimum is used:
    // min(900000, 800000, 700000) / 100000 = 7.
    rows[1] = { name: "A", openServerDay: 9 };
    rows[2] = { name: "B", openServerDay: 8 };
    rows[3] = { name: "F", openServerDay: 7 };
    rowOf[`${PAGE_A}_0`] = 1;
    rowOf[`${PAGE_B}_0`] = 2;
    rowOf[`${PAGE_FREE}_0`] = 3;
    GameUtil.checkLevelModule(WINDOW);
    expect(tips).toEqual(["0_72(F|7)"]);
  });

  it("checkModulePageOpen reads the page's own row, else the bound page; beyond the pages it is open", () => {
    rows[1] = { level: 80 };
    // The window has no row for page 1 itself, so the check falls back to row 0 of the bound
    // screen `PAGE_B`.
    rowOf[`${PAGE_B}_0`] = 1;
    expect(GameUtil.checkModulePageOpen(WINDOW, 1)).toBe(false);
    expect(GameUtil.checkModulePageOpen(WINDOW, 0)).toBe(true);
    expect(GameUtil.checkModulePageOpen(WINDOW, 9)).toBe(true);
    expect(GameUtil.checkModulePageOpen(WINDOW, -1)).toBe(true);
  });

  it("a screen mapped to a server activity answers whether the activity runs", () => {
    // Screen 12 has no row and would pass, but an activity id above 1 replaces that result.
    GameUtil.plug({ actIdOf: (id) => (id === 12 ? 40 : 0), isActOpen: (act) => act !== 40 });
    expect(GameUtil.checkLevelModule(12)).toBe(false);
  });
});

describe("shortcuts", () => {
  let engine: NodeEngine;
  beforeEach(() => {
    engine = installNodeEngine({});
  });

  it("recharge on the web with no pay address sends nothing and tips 0_5", () => {
    const sent: unknown[] = [];
    GameUtil.plug({
      sendChat: (t) => sent.push(t),
      sendChargeId: (i) => sent.push(i),
      isValidChargeRmbId: () => false,
    });
    PlatformParams.payUrl = "";
    PlatformParams.gameMode = PlatformParams.WEB;
    GameUtil.rechargeGoToUrl(648, 0);
    expect(sent).toEqual([]);
    expect(tips).toEqual(["0_5"]);
    // A platform code outside the test platforms pays as any other.
    PlatformParams.spid = "test1";
    GameUtil.rechargeGoToUrl(648, 0);
    expect(sent).toEqual([]);
    PlatformParams.spid = "";
  });

  it.each([
    ["web", PlatformParams.WEB],
    ["the phone layout", PlatformParams.MOBILE],
  ])("recharge on a test platform asks for the money with the developer command in %s", (_, mode) => {
    // One list takes both kinds of message, so the expected array also proves the charge id goes
    // out before the chat command.
    const sent: unknown[] = [];
    const paid: unknown[] = [];
    GameUtil.plug({
      sendChat: (t, channel) => sent.push([t, channel]),
      sendChargeId: (i) => sent.push(i),
      isValidChargeRmbId: (i) => i > 0 && i < 13,
      // `push` returns the new length, so this shell accepts each payment.
      nativePay: (amount) => paid.push(amount) > 0,
    });
    PlatformParams.payUrl = "";
    PlatformParams.gameMode = mode;
    PlatformParams.setGameMode(mode);
    PlatformParams.spid = SAMPLE_TEST_SPID;
    // The server address plays no part (that pair only adds the test server entry).
    PlatformParams.srvaddr = "10.0.0.9";
    GameUtil.rechargeGoToUrl(3000, 2);
    expect(sent).toEqual([2, ["@addmoney 36 3000", ChatChannelID.ALL]]);
    expect([paid, tips]).toEqual([[], []]);
    // A deployment that lists no test platform pays on the same code.
    GameConfig.testPaySpids = [];
    // Charge id 0 is not valid here, so no id is sent either and the count stays at 2.
    GameUtil.rechargeGoToUrl(3000, 0);
    expect(sent).toHaveLength(2);
    GameConfig.testPaySpids = [SAMPLE_TEST_SPID];
    PlatformParams.spid = "";
    PlatformParams.setGameMode(PlatformParams.WEB);
  });

  it("recharge in the phone layout hands the payment to the shell, and tips 0_5 when none takes it", () => {
    const paid: unknown[] = [];
    let shell = false;
    GameUtil.plug({
      isValidChargeRmbId: () => false,
      nativePay: (amount) => {
        paid.push(amount);
        return shell;
      },
    });
    PlatformParams.setGameMode(PlatformParams.MOBILE);
    GameUtil.rechargeGoToUrl(648, 0);
    expect([paid, tips]).toEqual([[648], ["0_5"]]);
    shell = true;
    GameUtil.rechargeGoToUrl(68, 0);
    expect([paid, tips]).toEqual([[648, 68], ["0_5"]]);
    PlatformParams.setGameMode(PlatformParams.WEB);
  });

  it.each([
    ["www.example.com/pay", "http://www.example.com/pay"],
    ["HTTPS://pay.example.com", "HTTPS://pay.example.com"],
    ["pay.example.com:8080/x", "http://pay.example.com:8080/x"],
    ["javascript:alert(1)", null],
    ["data:text/html,x", null],
  ])("open(%s) opens %s", (address, opened) => {
    const page = engine.page as unknown as { opened?: string[] };
    // Copied, because a list that grows in place would change the length used for the slice below.
    const before = [...(page.opened ?? [])];
    expect(GameUtil.open(address)).toBe(opened !== null);
    const after = page.opened ?? [];
    expect(after.slice(before.length)).toEqual(opened === null ? [] : [opened]);
  });

  it("converts between pixels and tiles", () => {
    // Fractions are cut: 100 / 48 and 70 / 32 both give 2. Going back yields the tile's corner, 2
    // * 48 = 96 and 2 * 32 = 64, not the starting pixel.
    expect(GameUtil.xy2rc(100, 70)).toMatchObject({ x: 2, y: 2 });
    expect(GameUtil.wp2xy(2, 2)).toMatchObject({ x: 96, y: 64 });
  });
});
