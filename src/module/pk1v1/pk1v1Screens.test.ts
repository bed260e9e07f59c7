/*
 * Runs the one-to-one PK screens against a GUI fixture and checks what they show and send. Each
 * test starts from packages built out of the binder sources, a small config and a fresh
 * registration of system 46. Server messages are fed straight to the plugged receivers or raised
 * as events, clicks are raised on display objects, and outgoing packets are captured. Pk1V1Mgr is
 * shared by all tests, so the fields a test depends on are reset or set before use.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { Pk1v1Config } from "../../config/readers/Pk1v1Config";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { GObject } from "../../gui/GObject";
import { UIPackage } from "../../gui/UIPackage";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { TipsUtil } from "../../ui/tips/TipsUtil";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { CrossServerPlayerInfo } from "./CrossServerPlayerInfo";
import { showDuelStep } from "./duelCountDown";
import { installPk1v1 } from "./install";
import { Pk1V1Mgr } from "./Pk1V1Mgr";
import type { UC_Pk1v1AwardPreviewCell, UC_Pk1v1RRankCell } from "./Pk1v1Cells";
import { Pk1v1Event } from "./Pk1v1Event";
import type { UC_Pk1v1ShopCell } from "./UC_Pk1v1ShopCell";
import { V_Pk1V1Win } from "./V_Pk1V1Win";
import { V_Pk1v1AddCount } from "./V_Pk1v1AddCount";
import { V_Pk1v1AwardPreview } from "./V_Pk1v1AwardPreview";
import { V_Pk1v1HpShow } from "./V_Pk1v1HpShow";
import { V_Pk1v1Left } from "./V_Pk1v1Left";
import { V_Pk1v1Rank } from "./V_Pk1v1Rank";
import { V_Pk1v1Ready } from "./V_Pk1v1Ready";
import { V_Pk1v1Result } from "./V_Pk1v1Result";
import type { V_Pk1v1Shop } from "./V_Pk1v1Shop";
import type { V_Pk1v1ShopBatchBuy } from "./V_Pk1v1ShopBatchBuy";

const PKGS = ["ui_pk1v1", "ui_common"];
/**
 * The binder sources name the components and children the screens expect, so the sample packages
 * can be built from them without real art.
 */
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

/**
 * Registered anew before each test; its plugged receivers are the way in for server messages.
 */
let proto: CrossServer_46;
let fx: GuiFixture;

/** Message 4: a rank page of n rows, the i-th of server 10 + i named "p" + i. */
function rankPage(n: number): ByteArray {
  // The fields follow the order in which receiver 4 reads them: page, row count, then guid,
  // server, id, name, job and score per row.
  const b = new ByteArray();
  b.writeInt32(1);
  b.writeInt32(n);
  for (let i = 1; i <= n; i++) {
    b.writeInt32(0);
    b.writeInt32(10 + i);
    b.writeUint32(100 + i);
    b.writeCustomBytes(`p${i}`);
    b.writeUint8(1);
    b.writeInt32(1000 - i);
  }
  // Rewound so that the receiver starts reading at the first byte.
  b.pos = 0;
  return b;
}

/**
 * Cells come back typed as plain GObject; the cast lets a test name the cell type it expects.
 */
const children = <T>(list: { numChildren: number; getChildAt(i: number): GObject }) =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as unknown as T);
const awardIds = (list: { numChildren: number; getChildAt(i: number): GObject }) =>
  children<UC_AwardCell>(list).map((c) => c.getItemData()?.id);

// Packages come before the managers and widgets, and the language and config are in place before a
// screen opens, since the screens read all of these while drawing.
beforeEach(() => {
  fx = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  bindCommonWidgets();
  // Just the texts the ranking and the extra-attempt dialog are checked against; other groups
  // parse their own in addition.
  LangManager.parse(
    "174_33=未上榜\r\n174_34=暂无\r\n174_35=S{0}服\r\n174_5=花费{0}?\r\n174_32=不足\r\nCommon_OK=确定\r\nCommon_Cancel=取消\r\n",
  );
  // With nothing to preload, a screen can be read right after its show.
  for (const cls of [
    V_Pk1V1Win,
    V_Pk1v1Ready,
    V_Pk1v1HpShow,
    V_Pk1v1Left,
    V_Pk1v1Result,
    V_Pk1v1Rank,
    V_Pk1v1AwardPreview,
    V_Pk1v1AddCount,
  ])
    cls.preloadResList = [];
  installPk1v1();
  proto = SocketManager.register(CrossServer_46);
  const award = (id: number) => [{ type: 0, id, count: 1 }];
  // Two shop rows, the first with a monthly limit of 0 and the second of 5, each cost 10 of type
  // 56 and 100 of type 5. The award brackets end at 3 and 50, which leaves ranks 51 to 100 without
  // awards.
  new Pk1v1Config().initJsonVal({
    1: {
      nBuyTimesYb: [{ type: 5, id: 0, count: 20 }],
      nLimitMatchTimes: 5,
      nLimitBuyTimes: 4,
      dayAwardNeedPkTimes: 3,
      nLimitTopAward: 300,
      PkDailyAward: award(601),
      topAwardShop: [0, 5].map((limit, i) => ({
        limittimespermonth: limit,
        awards: award(701 + i),
        consume: [
          { type: 56, id: 0, count: 10 },
          { type: 5, id: 0, count: 100 },
        ],
      })),
      rankAwards: [
        { rankEnd: 3, items: award(501) },
        { rankEnd: 50, items: award(502) },
      ],
    },
  } as never);
  // The manager outlives a test, so the last page and own rank are cleared; -1 lies outside the
  // ranks shown as numbers.
  Pk1V1Mgr.pkRankArr = undefined;
  Pk1V1Mgr.getSelfInfo().rank = -1;
});
// The screens sit behind a dynamic import. The returned promise is awaited, so they are loaded
// before the test body and a show needs no waiting.
beforeEach(() => importScreenChunks());
afterEach(() => vi.restoreAllMocks());

describe("the PK ranking", () => {
  it("asks for page 1 on every show and lists ranks 1 to 100 with the page's players and the brackets' awards", () => {
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_Pk1v1Rank);
    const win = ModuleManager.getModuleById(ModuleID.V_Pk1v1Rank) as V_Pk1v1Rank;
    // Set before the reply because the own rank is read while the reply is being drawn.
    Pk1V1Mgr.getSelfInfo().rank = 100;
    proto.plugged!.receivers[4]!(rankPage(10));
    const rows = children<UC_Pk1v1RRankCell>(win.fui_list);
    expect(rows.map((r) => r.getItemData())).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    // Ranks 1, 10 and 11: a rank drawn as a picture, the last player of the ten-row page, and the
    // first rank with no player.
    const [first, tenth, eleventh] = [rows[0]!, rows[9]!, rows[10]!];
    expect([first.fui_rankImg.visible, first.fui_rankTxt.visible, tenth.fui_rankTxt.text]).toEqual([true, false, "10"]);
    expect([tenth.fui_nameTxt.text, tenth.fui_serverTxt.text]).toEqual(["p10", "S20服"]);
    expect([eleventh.fui_nameTxt.text, eleventh.fui_serverTxt.text]).toEqual(["暂无", "暂无"]);
    // Rank 1 falls in the bracket up to 3, rank 11 in the one up to 50, and rank 51 in none.
    expect([
      awardIds(first.fui_awardList),
      awardIds(eleventh.fui_awardList),
      awardIds(rows[50]!.fui_awardList),
    ]).toEqual([[501], [502], []]);
    expect([rows[0]!.fui_c1.selectedIndex, rows[1]!.fui_c1.selectedIndex]).toEqual([0, 1]);
    // rank 100 is not shown as a number
    expect(win.fui_myRank.text).toBe("未上榜");
    Pk1V1Mgr.getSelfInfo().rank = 99;
    // An empty page is enough to redraw the window, own rank included.
    proto.plugged!.receivers[4]!(rankPage(0));
    expect(win.fui_myRank.text).toBe("99");

    // A second opening must ask again, not reuse the page already held.
    ModuleManager.hide(ModuleID.V_Pk1v1Rank);
    ModuleManager.show(ModuleID.V_Pk1v1Rank);
    cap.restore();
    // Each request is two 32-bit numbers, low byte first: page 1 and 100 rows.
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([
      [46, 2, 1, 0, 0, 0, 100, 0, 0, 0],
      [46, 2, 1, 0, 0, 0, 100, 0, 0, 0],
    ]);
  });

  it("previews one row per bracket with its label picture and awards", () => {
    ModuleManager.show(ModuleID.V_Pk1v1AwardPreview);
    const win = ModuleManager.getModuleById(ModuleID.V_Pk1v1AwardPreview) as V_Pk1v1AwardPreview;
    const rows = children<UC_Pk1v1AwardPreviewCell>(win.fui_list);
    // The label pictures run on from 100, one per bracket in config order.
    expect(rows.map((r) => [r.fui_rankImg.url, awardIds(r.fui_awardList)])).toEqual([
      ["ui://assets_pk1v1/00100", [501]],
      ["ui://assets_pk1v1/00101", [502]],
    ]);
    win.fui_closeBtn.displayObject.event("click");
    expect(ModuleManager.isShow(ModuleID.V_Pk1v1AwardPreview)).toBe(false);
  });
});

describe("the extra-attempt dialog", () => {
  it("prices the chosen count, asks with the total and buys on OK; without the money only a tip", () => {
    // Changed to 99 later in the test; the spy reads it at each call, so the dialog sees the new
    // amount.
    let held = 100;
    vi.spyOn(PlayerUtil, "getAwardRoleMoneyByType").mockImplementation((type) => (type === 5 ? held : 0));
    const boxes: string[] = [];
    let answer: ((index: number, data: unknown) => void) | null = null;
    // Keeps the callback instead of opening a box, so the test can give the answer itself.
    vi.spyOn(MsgBoxManager, "show").mockImplementation((text, _b, cb) => {
      boxes.push(text);
      answer = cb ?? null;
      return null as never;
    });
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_Pk1v1AddCount, new ModuleData(5));
    const win = ModuleManager.getModuleById(ModuleID.V_Pk1v1AddCount) as V_Pk1v1AddCount;
    expect(win.stepper?.maxCount).toBe(5);
    // 4 attempts at 20 each cost 80, within the 100 held, so the total is green.
    win.stepper!.count = 4;
    expect(win.fui_total.text).toContain("80");
    expect(win.fui_total.text).toContain("#00ff00");
    win.fui_okBtn.displayObject.event("click");
    expect(boxes).toEqual(["花费80?"]);
    // Answer 1 is the confirmation, which sends message 7 with the chosen count of 4.
    answer!(1, null);
    held = 99;
    // 5 attempts cost 100 against 99 held, so the total turns red and OK must not ask.
    win.stepper!.count = 5;
    expect(win.fui_total.text).toContain("#ff0000");
    win.fui_okBtn.displayObject.event("click");
    cap.restore();
    expect(boxes).toHaveLength(1);
    // The refused second OK adds no packet, and the dialog stays open after both.
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[46, 7, 4]]);
    expect(ModuleManager.isShow(ModuleID.V_Pk1v1AddCount)).toBe(true);
  });
});

/** Message 5: the own record (score, rank, packed plays, attempts left, bought, next free attempt, fights today). */
function ownRecord(left: number, bought: number, today: number, nextAt = 0): ByteArray {
  const b = new ByteArray();
  // The third value packs two counts: 5 fights in the high half and 3 wins in the low half, which
  // the window shows as 60.00%.
  for (const v of [1200, 7, (5 << 16) | 3, left, bought]) b.writeInt32(v);
  b.writeUint32(nextAt);
  b.writeInt32(today);
  b.pos = 0;
  return b;
}

describe("the PK window", () => {
  const ME = 7;
  let tips: string[];
  beforeEach(() => {
    // The window takes the player's name from these attributes; the stub stands for a player in
    // the scene.
    vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockReturnValue({
      entityId: ME,
      name: "me",
      job: 1,
      get: () => 0,
    } as never);
    tips = [];
    vi.spyOn(TipsUtil, "showFlyTips").mockImplementation((t) => void tips.push(t));
    LangManager.parse("174_10=满了\r\n174_8=买完了\r\n174_30=场次不足\r\n174_23={0}/{1}\r\n");
    // Puts the own record back to its state before message 5, which the attempt-buying test relies
    // on.
    Pk1V1Mgr.getSelfInfo().kfscore = undefined;
    Pk1V1Mgr.pkGetAward = 0;
    Pk1V1Mgr.matchStatus = false;
  });
  afterEach(() => ModuleManager.hide(ModuleID.V_Pk1V1Win));
  // Looked up at each call because the window does not exist until a test shows it.
  const win = () => ModuleManager.getModuleById(ModuleID.V_Pk1V1Win) as V_Pk1V1Win;

  it("asks for the own record, fills the card and counts down to the next free attempt until attempts are full", () => {
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_Pk1V1Win);
    // 65,500 ms are left, and the part second is dropped, so the text starts at 00:01:05.
    vi.spyOn(M_GameServer, "getDiffMiniDateTime").mockReturnValue(65_500);
    // A count of -1 attempts left must read as 0.
    proto.plugged!.receivers[5]!(ownRecord(-1, 0, 0, 99));
    cap.restore();
    expect(cap.sent.map((p) => [p.system, p.message])).toEqual([[46, 5]]);
    const w = win();
    expect([
      w.fui_myName.text,
      w.fui_myScore.text,
      w.fui_myWinRate.text,
      w.fui_myRank.text,
      w.fui_lastCount.text,
    ]).toEqual(["me", "1200", "60.00%", "7", "0"]);
    expect(w.fui_nextTime.text).toBe("00:01:05后增加一次排位次数");
    fx.advance(1000);
    expect(w.fui_nextTime.text).toBe("00:01:04后增加一次排位次数");
    // 5 attempts equal the config's limit, so no further free one is due and the line empties
    // although a next time is still sent.
    proto.plugged!.receivers[5]!(ownRecord(5, 0, 0, 99));
    expect(w.fui_nextTime.text).toBe("");
    expect([w.fui_startBtn.visible, w.fui_cancelBtn.visible, w.fui_enemyName.text]).toEqual([true, false, "???"]);
    // Status 1 means matching is under way, so the start button gives way to cancel.
    Pk1V1Mgr.updateCrossStatus(1);
    expect([w.fui_startBtn.visible, w.fui_cancelBtn.visible]).toEqual([false, true]);
  });

  it("answers ready 2300 ms after the latest match, once, even when the window closed meanwhile", () => {
    const enemy = new CrossServerPlayerInfo();
    enemy.id = 9;
    enemy.name = "foe";
    Pk1V1Mgr.addPlayer(enemy);
    const cap = captureSentPackets();
    // Raised before the window has ever been opened: 3000 ms later nothing may have been sent.
    EventBroadcaster.event(Pk1v1Event.CrossServer_MatchResult, 9);
    fx.advance(3000);
    ModuleManager.show(ModuleID.V_Pk1V1Win);
    EventBroadcaster.event(Pk1v1Event.CrossServer_MatchResult, 9);
    expect(win().fui_enemyName.text).toBe("foe");
    fx.advance(1000);
    // A second match 1000 ms after the first restarts the wait, so the first one's answer must not
    // go out 1300 ms from here.
    EventBroadcaster.event(Pk1v1Event.CrossServer_MatchResult, 9);
    fx.advance(2000);
    ModuleManager.hide(ModuleID.V_Pk1V1Win);
    // 2000 and 300 ms make 2300 since the latest match, with the window already closed; the ready
    // message still goes out.
    fx.advance(300);
    // Time enough for a duplicate answer to show up in the captured packets.
    fx.advance(5000);
    cap.restore();
    expect(cap.sent.map((p) => [p.system, p.message])).toEqual([
      [46, 5],
      [46, 3],
    ]);
  });

  // The offer is the smaller of the free room and the purchases left. With limits of 5 held and 4
  // bought, 3 left and 2 bought give min(2, 2) = 2, and 4 left with none bought give min(1, 4) =
  // 1. The last two rows reach one limit each and get a tip.
  it.each([
    // left, bought, expected
    [3, 2, "dialog 2"],
    [4, 0, "dialog 1"],
    [5, 0, "满了"],
    [1, 4, "买完了"],
  ])("buys attempts with %i left and %i bought: %s", (left, bought, expected) => {
    // The spy lets the calls through, so the window really opens while the dialog's opening data
    // is recorded.
    const shown = vi.spyOn(ModuleManager, "show");
    ModuleManager.show(ModuleID.V_Pk1V1Win);
    win().fui_addBtn.displayObject.event("click");
    const dialogs = () => shown.mock.calls.filter((c) => c[0] === ModuleID.V_Pk1v1AddCount);
    expect([dialogs(), tips]).toEqual([[], []]); // nothing before the own record
    proto.plugged!.receivers[5]!(ownRecord(left, bought, 0));
    win().fui_addBtn.displayObject.event("click");
    const dialog = dialogs()[0];
    const got = dialog ? `dialog ${(dialog[1] as ModuleData).data}` : tips[0];
    expect(got).toBe(expected);
  });

  it("greys the daily award until enough fights, takes it once, then marks it taken", () => {
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_Pk1V1Win);
    const w = win();
    const state = () => [w.fui_dailyAward.grayed, w.fui_takenMark.visible];
    expect(state()).toEqual([true, false]);
    // 2 fights today, one short of the 3 the config asks for, so a click gives a tip and no
    // packet.
    proto.plugged!.receivers[5]!(ownRecord(3, 0, 2));
    w.fui_dailyAward.displayObject.event("click");
    expect(tips).toEqual(["场次不足"]);
    proto.plugged!.receivers[5]!(ownRecord(3, 0, 3));
    expect(state()).toEqual([false, false]);
    w.fui_dailyAward.displayObject.event("click");
    // Stands in for message 57, whose receiver sets these two fields and then raises the same
    // event.
    Pk1V1Mgr.pkGetAward = 1;
    Pk1V1Mgr.lingYunGetCount = 40;
    EventBroadcaster.event(Pk1v1Event.PK1V1DAILYAWARD);
    expect(state()).toEqual([true, true]);
    expect(w.fui_lingYun.text).toBe("40/300");
    w.fui_dailyAward.displayObject.event("click");
    cap.restore();
    // Message 5 comes from the opening and 61 from the one valid click; the clicks before and
    // after it send nothing.
    expect(cap.sent.map((p) => p.message)).toEqual([5, 61]);
  });
});

describe("the fight screens", () => {
  // Each step leaves screens open with running timers, so all four are closed before the next
  // test.
  afterEach(() => {
    for (const id of [ModuleID.V_Pk1v1Ready, ModuleID.V_Pk1v1HpShow, ModuleID.V_Pk1v1Left, ModuleID.V_Pk1v1Result])
      ModuleManager.hide(id);
  });

  it("counts the ready step down with a flash at 4 and at 1, and closes at 0", () => {
    showDuelStep(1, 5000, 0);
    const w = ModuleManager.getModuleById(ModuleID.V_Pk1v1Ready) as V_Pk1v1Ready;
    // The first entry is the state before any tick: the full count and no flash picture.
    const seen: [string, string][] = [[w.fui_count.text ?? "", ""]];
    for (let i = 0; i < 5; i++) {
      fx.advance(1000);
      seen.push([w.fui_count.text ?? "", w.fui_stateImg.url ?? ""]);
    }
    // The picture is replaced at 4 and at 1 and its url stays in between, so 33 is still there at
    // 3 and 2.
    expect(seen).toEqual([
      ["5", ""],
      ["4", "ui://assets_pk1v1/00033"],
      ["3", "ui://assets_pk1v1/00033"],
      ["2", "ui://assets_pk1v1/00033"],
      ["1", "ui://assets_pk1v1/00032"],
      ["0", "ui://assets_pk1v1/00032"],
    ]);
    expect(ModuleManager.isShow(ModuleID.V_Pk1v1Ready)).toBe(false);

    // 800 ms are 0 whole seconds: the text is 0 at once, and the first tick closes the screen
    // instead of counting below 0.
    showDuelStep(1, 800, 0);
    expect(w.fui_count.text).toBe("0");
    fx.advance(1000);
    expect(ModuleManager.isShow(ModuleID.V_Pk1v1Ready)).toBe(false);
  });

  it("shows the enemy's HP as value and maximum, and the fight time left", () => {
    const enemy = new CrossServerPlayerInfo();
    enemy.id = 9;
    enemy.name = "foe";
    Pk1V1Mgr.addPlayer(enemy);
    Pk1V1Mgr.enemyRoleId = 9;
    // 65,900 ms round down to 65 seconds, shown as 00:01:05.
    showDuelStep(2, 65_900, 0);
    const w = ModuleManager.getModuleById(ModuleID.V_Pk1v1HpShow) as V_Pk1v1HpShow;
    // The same pair of value and maximum that receiver 58 raises after joining its 64-bit halves.
    EventBroadcaster.event(Pk1v1Event.CrossServer_PK1V1ENEMYHPREFRESH, [1500, 3000]);
    expect([w.fui_enemyName.text, w.fui_enemyBar.value, w.fui_enemyBar.max, w.fui_time.text]).toEqual([
      "foe",
      1500,
      3000,
      "00:01:05",
    ]);
    fx.advance(1000);
    expect(w.fui_time.text).toBe("00:01:04");
  });

  it("counts to the next shrink, shows the over line when none is left, and surrenders after asking", () => {
    let answer: ((index: number, data: unknown) => void) | null = null;
    const boxes = vi.spyOn(MsgBoxManager, "show").mockImplementation((_t, _b, cb) => {
      answer = cb ?? null;
      return null as never;
    });
    Pk1V1Mgr.nextBlockTime = 30;
    showDuelStep(2, 60_000, 0);
    const w = ModuleManager.getModuleById(ModuleID.V_Pk1v1Left) as V_Pk1v1Left;
    expect([w.fui_timeTxt.visible, w.fui_overTxt.visible, w.fui_timeTxt.text]).toEqual([true, false, "00:00:30"]);
    // The same two fields, a byte and a 32-bit number, are read by the manager itself, and the
    // open panel must follow the change.
    const b = new ByteArray();
    b.writeUint8(2);
    b.writeUint32(0);
    b.pos = 0;
    Pk1V1Mgr.fresh1v1BlockInfo(b);
    expect([w.fui_timeTxt.visible, w.fui_overTxt.visible]).toEqual([false, true]);
    const cap = captureSentPackets();
    w.fui_closeBtn.displayObject.event("click");
    // Answer 0 declines and must send nothing; answer 1 gives the single message 4.
    answer!(0, null);
    answer!(1, null);
    cap.restore();
    expect(boxes).toHaveBeenCalledTimes(1);
    expect(cap.sent.map((p) => p.message)).toEqual([4]);
  });

  it("shows the result's title and changes, leaves by the button with a message and by the count-down without", () => {
    LangManager.parse("174_29=积分\r\n174_0={0}秒后关闭\r\n");
    const me = Pk1V1Mgr.getSelfInfo();
    // A change of 0 and a negative one cover both sides of the sign rule: green with +0 and red
    // with -5.
    Object.assign(me, { kfscore: 1200, kfscoreChange: 0, lingyunNum: 50, lingyunChange: -5 });
    const cap = captureSentPackets();
    showDuelStep(3, 2000, 2);
    const w = ModuleManager.getModuleById(ModuleID.V_Pk1v1Result) as V_Pk1v1Result;
    // Result code 2 is added to the first title picture, 35, which gives 37.
    expect(w.fui_title.url).toBe("ui://assets_pk1v1/00037");
    // The pattern allows either quote style and further font attributes, so only colour and text
    // are fixed.
    expect(w.fui_myScore.text).toMatch(/^1200<font color=["']?#00ff00["']?[^>]*>\(积分\+0\)<\/font>$/);
    expect(w.fui_myToken.text).toMatch(/^50<font color=["']?#ff0000["']?[^>]*>\(积分-5\)<\/font>$/);
    fx.advance(1000);
    expect(w.fui_countDown.text).toBe("1秒后关闭");
    fx.advance(1000);
    expect(ModuleManager.isShow(ModuleID.V_Pk1v1Result)).toBe(false);
    // 5000 ms leave the count-down far from its end, so the click alone closes the window.
    showDuelStep(3, 5000, 0);
    w.fui_closeBtn.displayObject.event("click");
    cap.restore();
    expect(ModuleManager.isShow(ModuleID.V_Pk1v1Result)).toBe(false);
    // A single message 6 shows that the earlier close by count-down sent nothing.
    expect(cap.sent.map((p) => p.message)).toEqual([6]);
  });
});

describe("the token shop", () => {
  afterEach(() => {
    ModuleManager.hide(ModuleID.V_Pk1v1ShopBatchBuy);
    ModuleManager.hide(ModuleID.V_Pk1v1Shop);
  });

  it("limits a batch to what every price and the month allow, refuses a spent row, and buys by row number", () => {
    LangManager.parse("174_25={0}/{1}\r\n174_31=本月已兑完\r\n174_28={0}不足\r\n");
    // 30 of type 56 pay a price of 10 three times, and 700 of type 5 pay 100 seven times.
    const held: Record<number, number> = { 56: 30, 5: 700 };
    vi.spyOn(PlayerUtil, "getAwardRoleMoneyByType").mockImplementation((type) => held[type] ?? 0);
    const tips: string[] = [];
    vi.spyOn(TipsUtil, "showFlyTips").mockImplementation((t) => void tips.push(t));
    // Purchases this month by row position: none of the first row, 3 of the second row's 5.
    Pk1V1Mgr.lingYunBuyCount = [0, 3];
    ModuleManager.show(ModuleID.V_Pk1v1Shop);
    const shop = ModuleManager.getModuleById(ModuleID.V_Pk1v1Shop) as V_Pk1v1Shop;
    const [free, limited] = children<UC_Pk1v1ShopCell>(shop.fui_list) as [UC_Pk1v1ShopCell, UC_Pk1v1ShopCell];
    // A limit of 0 stands for no monthly limit, so that row's text stays empty.
    expect([free.fui_limit.text, limited.fui_limit.text]).toEqual(["", "3/5"]);

    limited.fui_exchangeBtn.displayObject.event("click");
    const batch = ModuleManager.getModuleById(ModuleID.V_Pk1v1ShopBatchBuy) as V_Pk1v1ShopBatchBuy;
    expect(batch.stepper?.maxCount).toBe(2); // min(3 by tokens, 7 by diamonds, 2 left this month)
    batch.stepper!.count = 2;
    expect([batch.fui_lingYunTotal.text, batch.fui_diamondTotal.text]).toEqual(["20", "200"]);
    const cap = captureSentPackets();
    batch.fui_okBtn.displayObject.event("click");
    cap.restore();
    // The row number 2 goes as one byte, then the count 2 as a 32-bit number, low byte first.
    expect(cap.sent.map((p) => [p.message, ...p.bytes])).toEqual([[60, 2, 2, 0, 0, 0]]);

    Pk1V1Mgr.lingYunBuyCount = [0, 5];
    // The open shop must redraw its limits on this event, without being shown again.
    EventBroadcaster.event(Pk1v1Event.LINGYUNYUSHOP_REFRESH);
    expect([free.fui_limit.text, limited.fui_limit.text]).toEqual(["", "5/5"]);
    ModuleManager.hide(ModuleID.V_Pk1v1ShopBatchBuy);
    limited.fui_exchangeBtn.displayObject.event("click");
    // 5 tokens do not cover a single price of 10, so even the row without a monthly limit is
    // refused.
    held[56] = 5;
    free.fui_exchangeBtn.displayObject.event("click");
    // The spent row is refused for the month and the other for its price, in click order.
    expect(tips).toEqual(["本月已兑完", expect.stringContaining("不足")]);
    expect(ModuleManager.isShow(ModuleID.V_Pk1v1ShopBatchBuy)).toBe(false);
  });
});
