/*
 * Tests for the open-server window and its tab pages, run against a GUI fixture with mocked
 * language texts and captured packets. Server messages are imitated by writing bytes and passing
 * them to M_OpenServerFun, after which the tests read texts and states from the real cells. Clicks
 * are checked through the packets they produce. Each test starts from the configs, level and day
 * that beforeEach sets, then overrides what it needs before opening the window. The order matters,
 * since the window decides its tabs from the day and the configs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { AccRechargeConfig } from "../../../config/readers/AccRechargeConfig";
import { DailyChargeConfig } from "../../../config/readers/DailyChargeConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { KillGodConfig } from "../../../config/readers/KillGodConfig";
import { OpenServerGiftConfig } from "../../../config/readers/OpenServerGiftConfig";
import { OpenServerMatchRankConfig } from "../../../config/readers/OpenServerMatchRankConfig";
import { OpenServerRankConfig } from "../../../config/readers/OpenServerRankConfig";
import { OpenServerSiegeTrailerConfig } from "../../../config/readers/OpenServerSiegeTrailerConfig";
import { TitleServerNameConfig } from "../../../config/readers/TitleServerNameConfig";
import { ActorAttributeEvent } from "../../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { OtherEvent } from "../../../core/event/OtherEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Events } from "../../../gui/Events";
import type { GComponent } from "../../../gui/GComponent";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_Fashion } from "../../fashion/M_Fashion";
import { Activity_145 } from "../Activity_145";
import { M_OpenServerFun } from "../M_OpenServerFun";
import { M_ThemeActivity } from "../M_ThemeActivity";
import { secondsToEndDay } from "./EndDayCountdown";
import { installOpenServer } from "./install";
import type { BaseRankFunItem, LevelFunItem, V_BaseLevelFun, V_LevelRankFun } from "./RacePages";
import type { DailyRechargeItem, DailyRechargeRewardItem, V_DailyRecharge } from "./V_DailyRecharge";
import type { V_OpenServerFun } from "./V_OpenServerFun";
import type { V_TitleServerName } from "./V_TitleServerName";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
/**
 * Read by the startDay getter mock at each access, so assigning it moves the day for the code
 * under test.
 */
let openDay = 1;

function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  // Writing leaves the position at the end, so it is rewound for the reader to start at the first
  // byte.
  b.pos = 0;
  return b;
}

/** Message 12: today's recharge, daily row 1, the named tiers' states. */
function daily(money: number, states: [tier: number, state: number][] = []): void {
  M_OpenServerFun.updateDailyRechargeData(
    body((b) => {
      // Field order is fixed by the reader: money as an int, the row number, the number of pairs,
      // then the tier and state bytes.
      b.writeInt32(money);
      b.writeByte(1);
      b.writeByte(states.length);
      for (const [t, s] of states) {
        b.writeByte(t);
        b.writeByte(s);
      }
    }),
  );
}

/**
 * Returns the list's present children; T is a plain cast, so the caller must name the cell class
 * the list really uses.
 */
function cells<T>(list: GComponent): T[] {
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
}

/**
 * Waits for loading to settle and then advances the fixture by 50 before handing back the module,
 * so that callers find drawn content.
 */
async function open<T>(id: number, data?: ModuleData): Promise<T> {
  ModuleManager.show(id, data);
  await fx.settle();
  fx.advance(50);
  return ModuleManager.getModule(id) as unknown as T;
}

function tabCaptions(win: V_OpenServerFun): string[] {
  // Hidden tabs are filtered from the captions but keep their place in the bar, so a caption's
  // position here can be lower than the index selectPageAt takes.
  return win
    .navBar!.btnList!.children.filter((b) => b.visible)
    .map((b) => (b as unknown as { label: { text: string } }).label.text);
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages([
    "ui_common",
    "ui_tips",
    "ui_dailyRecharge",
    "ui_totalRecharge",
    "ui_levelFun",
    "ui_rankFun",
    "ui_rankMatchDetail",
    "ui_setServerName",
  ]);
  bindCommonWidgets();
  ModuleManager.build();
  ModuleManager.slots.reset();
  GameUtil.resetSources();
  installOpenServer();
  // The screen chunks must be loaded before the loop below, which walks their exports.
  await importScreenChunks();
  for (const id of [
    ModuleID.V_OpenServerFun,
    ModuleID.V_DailyRecharge,
    ModuleID.V_TitleServerName,
    ModuleID.V_LevelFun,
    ModuleID.V_LevelRankFun,
    ModuleID.V_RankMatchDetail,
  ]) {
    const chunk = ModuleManager.moduleClassDic[id] as unknown as { exports: Record<string, unknown> };
    // Empties the preload list of the exported screen classes, so that showing them requests no
    // packages; those needed were installed above.
    for (const c of Object.values(chunk.exports))
      if (typeof c === "function" && "preloadResList" in c) (c as { preloadResList: unknown }).preloadResList = [];
  }
  const layer = fx.root;
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Activity_145);
  // Captures outgoing packets for the assertions; `restore` undoes it in afterEach.
  ({ sent, restore } = captureSentPackets());
  // Texts come back as the key with its arguments, such as "317_1(0,500)", so the expectations
  // check keys and values and not wording.
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  openDay = 1;
  vi.spyOn(M_ThemeActivity, "startDay", "get").mockImplementation(() => openDay);
  const p = SceneEntityManager.createMainPlayer(77);
  // Attribute 6 is the level that the race pages compare, so the player starts at level 50.
  p.set(6, 50);
  // These maps are held by the shared model and would carry race data from one test into the next.
  M_OpenServerFun.rankInfo.clear();
  M_OpenServerFun.rankMatchInfo.clear();
  // Three tiers with index 1 to 3 needing 0, 600 and 3000; the first one is free.
  new DailyChargeConfig().initJsonVal({
    1: { awdCfg: [0, 600, 3000].map((needCharge, i) => ({ index: i + 1, needCharge, awards: [] })) },
  });
  new AccRechargeConfig().initJsonVal({ 1: { awardsCfg: [1, 3].map((nDay) => ({ nDay, awards: [] })) } });
  // The race tab depends on both conditions: the tests find it on day 2 and not on day 3 or 4. The
  // four award rows give the race four places.
  new OpenServerMatchRankConfig().initJsonVal({
    1: {
      conds: [
        { cond: 3, value: 1 },
        { cond: 16, value: 3 },
      ],
      matchRankCfg: [{ awards: [] }, { awards: [] }, { awards: [] }, { awards: [] }],
    },
  });
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
  // Closes the windows so that the next test opens them afresh.
  for (const id of [ModuleID.V_OpenServerFun, ModuleID.V_RankMatchDetail]) ModuleManager.hide(id);
});

describe("open-server function window", () => {
  it("shows the level rank race tab only while its conditions hold and keeps a defaultPage it cannot show", async () => {
    openDay = 4;
    const win = await open<V_OpenServerFun>(ModuleID.V_OpenServerFun);
    expect(tabCaptions(win)).toEqual(["等级", "冠名"]);
    expect([win.navBar!.selectedIndex, win.titleText]).toEqual([0, "等级"]);
    // The third argument names the page to open on. Its tab is hidden on day 4, so the selection
    // stays at 0.
    await open(ModuleID.V_OpenServerFun, new ModuleData(null, null, ModuleID.V_LevelRankFun));
    expect(win.navBar!.selectedIndex).toBe(0);
    // Day 2: the race runs; opening on it selects it and asks for the top list.
    openDay = 2;
    // The window is still open here, so the event alone has to bring the tab back.
    EventBroadcaster.event(OtherEvent.UPDATE_DAYBACK);
    expect(tabCaptions(win)).toEqual(["等级", "区服", "冠名"]);
    await open(ModuleID.V_OpenServerFun, new ModuleData(null, null, ModuleID.V_LevelRankFun));
    expect([win.navBar!.selectedIndex, win.titleText]).toEqual([1, "等级"]);
    // Looks for the request among whatever else was sent, so other packets do not fail the test.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toContainEqual([145, 114, 1]);
    // A day change that ends the race while it is selected moves the selection to the first tab.
    openDay = 3;
    EventBroadcaster.event(OtherEvent.UPDATE_DAYBACK);
    expect(tabCaptions(win)).toEqual(["等级", "冠名"]);
    // The ended race held index 1; the selection must not stay on a tab that is now hidden.
    expect(win.navBar!.selectedIndex).toBe(0);
    expect(ModuleManager.isShow(ModuleID.V_DailyRecharge)).toBe(true);
  });

  it("gives the other races, the gift pages and the siege trailer tabs of their own while they run", async () => {
    const days = [
      { cond: 3, value: 1 },
      { cond: 16, value: 3 },
    ];
    // Row 1 runs on the given days, while row 3 has thresholds but no conditions and so is not
    // tied to a day.
    new OpenServerRankConfig().initJsonVal({
      1: { conds: days, openSrvRankCfg: [{ nLevel: 50, nCount: 3 }] },
      // A race without thresholds has nothing to show.
      2: { conds: [], openSrvRankCfg: [] },
      3: { conds: [], openSrvRankCfg: [{ nTacticsLv: 2, nCount: 3 }] },
    });
    new OpenServerGiftConfig().initJsonVal({ 2: { GiftLib: [{ name: "弑神", awards: [], consumes: [] }] } });
    new OpenServerSiegeTrailerConfig().initJsonVal({ 1: { awards: [], titleModel: 0, link: "" } });
    openDay = 2;
    const win = await open<V_OpenServerFun>(ModuleID.V_OpenServerFun);
    // Race 2 adds no caption, though its hidden tab still takes index 4 and puts 阵法 at index 5.
    expect(tabCaptions(win)).toEqual(["等级", "区服", "冠名", "冲级", "阵法", "弑神礼包", "攻城预告"]);
    // The formation race's tab (the jade race's hidden one before it) shows its page in the window.
    win.selectPageAt(5);
    await fx.settle();
    expect(ModuleManager.isShow(ModuleID.V_ZhenfaFunc)).toBe(true);
    // Day 6: the races are over and the first siege has passed; the gift page stays.
    openDay = 6;
    EventBroadcaster.event(OtherEvent.UPDATE_DAYBACK);
    // 冲级 ends with its days, while 阵法 stays because its row carries no conditions.
    expect(tabCaptions(win)).toEqual(["等级", "冠名", "阵法", "弑神礼包"]);
  });

  it("counts the race down to the start of the day after its end day, and shows the end text once it began", () => {
    const conds = [{ cond: 16, value: 3 }];
    // Puts the server clock 3600 seconds past midnight.
    vi.spyOn(M_GameServer, "getServerZeroTime").mockReturnValue(3600);
    openDay = 2;
    // On day 2 with end day 3 the target is the start of day 4, two days after today's midnight:
    // 172800 - 3600 = 169200 seconds.
    expect(secondsToEndDay(conds)).toBe(2 * 86400 - 3600);
    openDay = 4;
    // Day 4 has begun an hour ago, so the rest is below zero; with no conditions there is no end
    // day and the result is NaN.
    expect(secondsToEndDay(conds)).toBeLessThan(0);
    expect(secondsToEndDay([])).toBeNaN();
  });
});

describe("daily-recharge page", () => {
  it("lists unclaimed tiers first, claims a reached one, leads a tier below target to recharging", async () => {
    // Today's recharge is 600 and tier 1 is already claimed.
    daily(600, [[1, 1]]);
    await open<V_OpenServerFun>(ModuleID.V_OpenServerFun);
    const page = ModuleManager.getModule(ModuleID.V_DailyRecharge) as unknown as V_DailyRecharge;
    const tiers = cells<DailyRechargeItem>(page.fui_list);
    // Tier 2 (600, exactly today's recharge) is claimable, tier 3 below target, the free tier 1 claimed.
    expect(tiers.map((c) => [c.itemData?.index, c.fui_title.text, c.state])).toEqual([
      [2, "r6", 2],
      [3, "r30", 3],
      [1, "f", 1],
    ]);
    expect(tiers[2]!.fui_getBtn.enabled).toBe(false);
    // Stubbed so that the click on the tier below target is counted without starting a recharge.
    const recharge = vi.spyOn(GameUtil, "recharge").mockImplementation(() => {});
    // Emptied in place, because the capture goes on adding to this same array; packets from
    // opening the window are dropped.
    sent.length = 0;
    tiers[0]!.fui_getBtn.event(Events.CLICK);
    tiers[1]!.fui_getBtn.event(Events.CLICK);
    // One packet from two clicks: tier 2 sends its number, while tier 3 goes to GameUtil.recharge
    // instead.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[145, 10, 2]]);
    expect(recharge).toHaveBeenCalledTimes(1);
    daily(600, [[2, 1]]);
    // The message names tier 2 alone, yet tier 1 stays claimed: states are merged, not replaced.
    // Claimed tiers keep table order, so 1 stands before 2.
    expect(cells<DailyRechargeItem>(page.fui_list).map((c) => c.itemData?.index)).toEqual([3, 1, 2]);
  });

  it("shows the recharge days and claims a reached day award by its day count", async () => {
    // The page parses this text as the bar's maximum. The usual mock would return the key itself,
    // which is no number and would give 0.
    vi.mocked(LangManager.getLang).mockImplementation((key = "", ...args) =>
      key === "totalRechargeDays" ? "7" : args.length ? `${key}(${args.join(",")})` : key,
    );
    // The first byte is the 2 recharge days the bar shows; the closing int is the claim mask, with
    // no bit set here.
    M_OpenServerFun.updateTotalDays(
      body((b) => {
        b.writeByte(2);
        b.writeByte(1);
        b.writeInt32(0);
      }),
    );
    await open(ModuleID.V_OpenServerFun);
    const page = ModuleManager.getModule(ModuleID.V_DailyRecharge) as unknown as V_DailyRecharge;
    expect([page.fui_bar.max, page.fui_bar.value, page.fui_daysTxt.text]).toEqual([7, 2, "1015_64(2,7)"]);
    const days = cells<DailyRechargeRewardItem>(page.fui_rewardList);
    // Two days reach day 1 (state 2, claimable) but not day 3 (state 1). In this enum 1 means
    // below, whereas a tier below its target has state 3.
    expect(days.map((c) => [c.fui_dayTxt.text, c.state])).toEqual([
      ["1", 2],
      ["3", 1],
    ]);
    sent.length = 0;
    // The unreached day is clicked first and must send nothing, so the single packet expected
    // below belongs to day 1.
    days[1]!.event(Events.CLICK);
    days[0]!.event(Events.CLICK);
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[145, 112, 1, 1]]);
  });
});

describe("daily-recharge page built ahead", () => {
  it("lists today's tiers and the recharge days while closed, sending nothing; the show lists the same rows, each claim sent once", async () => {
    // The zeros put tiers 2 and 3 back to unclaimed, since a message leaves tiers it does not name
    // as they were.
    daily(600, [
      [1, 1],
      [2, 0],
      [3, 0],
    ]);
    M_OpenServerFun.updateTotalDays(
      body((b) => {
        b.writeByte(2);
        b.writeByte(1);
        b.writeInt32(0);
      }),
    );
    // Creates the page without showing it, which is the state fillAhead is meant for.
    ModuleManager.loadModules(ModuleID.V_DailyRecharge);
    await fx.settle();
    const page = ModuleManager.getModule(ModuleID.V_DailyRecharge) as unknown as V_DailyRecharge;
    // Reads plain values at each call, so the rows from before the show can be compared with those
    // after it.
    const rows = () => [
      cells<DailyRechargeItem>(page.fui_list).map((c) => [c.itemData?.index, c.state]),
      cells<DailyRechargeRewardItem>(page.fui_rewardList).map((c) => c.fui_dayTxt.text),
    ];
    sent.length = 0;
    expect(page.fillAhead()).toBeUndefined();
    const ahead = rows();
    // 600 reaches tier 2 exactly and falls short of 3000, and the claimed free tier goes last.
    expect(ahead).toEqual([
      [
        [2, 2],
        [3, 3],
        [1, 1],
      ],
      ["1", "3"],
    ]);
    expect(sent, "nothing sent").toEqual([]);
    await open(ModuleID.V_OpenServerFun);
    // The show draws into the same lists, so rows must be neither doubled nor reordered.
    expect(rows()).toEqual(ahead);
    cells<DailyRechargeItem>(page.fui_list)[0]!.fui_getBtn.event(Events.CLICK);
    // `sent` was last emptied before the fill, so this also checks that opening the window sent
    // nothing; a click handler attached twice would show as a second packet.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[145, 10, 2]]);
    // The page now has a parent, so fillAhead returns before drawing.
    expect(page.fillAhead(), "a shown page is left").toBeUndefined();
  });
});

describe("server-naming title page", () => {
  it("shows the title's description and awards, rewrites the recharge line on a recharge, and leaves the detail line empty", async () => {
    new TitleServerNameConfig().initJsonVal({ 1: { id: 1, desc: "冠名说明", awards: [{ type: 3, id: 0, count: 1 }] } });
    // Attribute 73 supplies the recharge the title asks for: 50000 appears as 500 in the line
    // below.
    SceneEntityManager.mainPlayerAttributes?.set(73, 50000);
    daily(0);
    const win = await open<V_OpenServerFun>(ModuleID.V_OpenServerFun);
    // Index 2 is the naming page even when the race tab before it is hidden, as hidden tabs keep
    // their index.
    win.selectPageAt(2);
    await fx.settle();
    const page = ModuleManager.getModule(ModuleID.V_TitleServerName) as unknown as V_TitleServerName;
    expect([page.fui_descTxt.text, page.fui_awardList.numChildren, page.fui_detailTxt.text]).toEqual([
      "冠名说明",
      1,
      "",
    ]);
    expect(page.fui_rechargeTxt.text).toBe("317_1(0,500)");
    // Sent while the page is open: 3000 must turn the line to 30 without reopening.
    daily(3000);
    expect(page.fui_rechargeTxt.text).toBe("317_1(30,500)");
  });
});

describe("race pages", () => {
  it("a rank race shows holders (names escaped), the empty places, the place glyphs and the own place", async () => {
    // The race runs on day 2, so the window can open straight on its page.
    openDay = 2;
    await open(ModuleID.V_OpenServerFun, new ModuleData(null, null, ModuleID.V_LevelRankFun));
    const page = ModuleManager.getModule(ModuleID.V_LevelRankFun) as unknown as V_LevelRankFun;
    // Race 1 with two holders, each a name followed by a level, and then the own place, where 0
    // means unplaced.
    M_OpenServerFun.updateRankMatchInfo(
      body((b) => {
        b.writeByte(1);
        b.writeByte(2);
        b.writeCustomBytes("<b>甲</b>");
        b.writeInt32(70);
        b.writeCustomBytes("乙");
        b.writeInt32(60);
        b.writeByte(0);
      }),
    );
    const places = cells<BaseRankFunItem>(page.fui_list);
    // Four rows appear for two holders because the rows follow the award table. Places 1 to 3 use
    // the glyphs f, s and t, later ones their number. The markup in the first name must come out
    // escaped, or it would be read as formatting.
    expect(places.map((c) => [c.fui_placeTxt.text, c.fui_nameTxt.text])).toEqual([
      ["f", "1015_67(&lt;b&gt;甲&lt;/b&gt;,70)"],
      ["s", "1015_67(乙,60)"],
      ["t", "1015_34"],
      ["4", "1015_34"],
    ]);
    // Own place 0 is worded by text 1015_35 instead of a number, and 50 is the player's level.
    expect([page.fui_myRankTxt.text, page.fui_myValueTxt.text]).toEqual(["1015_39(1015_35)", "1015_41(50)"]);
    // The detail window lists the same places.
    page.fui_detailBtn.event(Events.CLICK);
    await fx.settle();
    const detail = ModuleManager.getModule(ModuleID.V_RankMatchDetail) as unknown as { fui_list: GComponent };
    expect(cells<BaseRankFunItem>(detail.fui_list).map((c) => c.fui_placeTxt.text)).toEqual(["f", "s", "t", "4"]);
  });

  it("a level race row offers its claim while reached with places left, and its picture otherwise", async () => {
    new OpenServerRankConfig().initJsonVal({
      1: {
        conds: [],
        openSrvRankCfg: [
          { nLevel: 50, nCount: 3 },
          { nLevel: 51, nCount: 3 },
          { nCircle: 2, nCount: 1 },
          { nLevel: 40, nCount: 2 },
        ],
      },
    });
    // Row 3 has its one place taken; row 4 is claimed.
    M_OpenServerFun.updateRankInfo(
      body((b) => {
        b.writeByte(1);
        // Claim mask with one bit per row, lowest first: bit 3 is row 4.
        b.writeInt32(0b1000);
        b.writeByte(4);
        // Places taken per row. Against limits of 3, 3, 1 and 2 they leave 1, 3, 0 and 1, the
        // second column expected below.
        for (const n of [2, 0, 1, 1]) b.writeByte(n);
      }),
    );
    await open(ModuleID.V_OpenServerFun);
    ModuleManager.show(ModuleID.V_LevelFun);
    await fx.settle();
    const page = ModuleManager.getModule(ModuleID.V_LevelFun) as unknown as V_BaseLevelFun;
    // Fetches the cells anew at each call, because a redraw may put others in the list.
    const rows = () => cells<LevelFunItem>(page.fui_list);
    const view = (c: LevelFunItem) => [
      c.fui_fontTxt.text,
      c.fui_leftTxt.text,
      c.fui_getBtn.visible ? "button" : c.fui_stateImg.icon.slice(-2),
    ];
    // At level 50 row 1 is reached with a place left. Row 2 needs 51 and shows 83, row 3 has no
    // place left and shows 85, and the claimed row 4 shows 84 although a place remains.
    expect(rows().map(view)).toEqual([
      ["50l", "1", "button"],
      ["51l", "3", "83"],
      ["2t", "0", "85"],
      ["40l", "1", "84"],
    ]);
    sent.length = 0;
    rows()[0]!.fui_getBtn.event(Events.CLICK);
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[145, 113, 2, 1, 1]]);
    // Reaching level 51 turns row 2's picture into the button without a server message.
    SceneEntityManager.mainPlayerAttributes?.set(6, 51);
    EventBroadcaster.event(ActorAttributeEvent.Main_LEVEL_CIRCLE);
    expect(view(rows()[1]!)).toEqual(["51l", "3", "button"]);
  });

  it("a fashion row names the item that activates its entry, followed by the level it asks for", async () => {
    // The condition packs two numbers: 2003 is entry 2 at level 3, that is 2 × 1000 + 3.
    new OpenServerRankConfig().initJsonVal({ 4: { conds: [], openSrvRankCfg: [{ nFashionCond: 2003, nCount: 5 }] } });
    // Entry 2 leads to item 9001, whose name the row shows, so both configs are needed for the
    // text.
    new KillGodConfig().initJsonVal({ 2: { KillGodIdx: 2, activeItemId: 9001 } });
    new ItemConfig().initJsonVal({ 9001: { id: 9001, name: "战神时装" } } as never);
    // The present level equals the level asked for, which is enough for the button to appear.
    const level = vi.spyOn(M_Fashion, "getDataByIdx").mockReturnValue(3);
    await open(ModuleID.V_OpenServerFun);
    ModuleManager.show(ModuleID.V_FashionFunc);
    await fx.settle();
    const page = ModuleManager.getModule(ModuleID.V_FashionFunc) as unknown as V_BaseLevelFun;
    const [row] = cells<LevelFunItem>(page.fui_list);
    expect([row!.fui_thresholdTxt.text, row!.fui_fontTxt.text, row!.fui_getBtn.visible]).toEqual([
      "1015_53(战神时装3)",
      "",
      true,
    ]);
    // Confirms that the level was looked up by the entry number 2 and not by the packed 2003.
    expect(level).toHaveBeenCalledWith(2);
  });
});
