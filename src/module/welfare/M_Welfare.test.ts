/*
 * Checks the welfare model by feeding it hand-written messages and then reading its getters, its
 * red dots and the events it fires. Time moves when a test advances the fixture's clock, so
 * one-second loops can be counted exactly. The model keeps its state in static fields, and each
 * test therefore starts from a reset model and freshly set award tables. The last group goes
 * further: it loads the real welfare window, fills it before it is shown, and compares its rows
 * and sent packets before and after the show.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../test/helpers/screenPictures";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { OnlineAwardConfig } from "../../config/readers/OnlineAwardConfig";
import { SignInConfig } from "../../config/readers/SignInConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { WelfareEvent } from "../../core/event/WelfareEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { installWelfare } from "./install";
import { M_Welfare, PlatformPage } from "./M_Welfare";
import type { UC_OnlineAward, UC_OnlineAwardCell } from "./UC_OnlineAward";
import type { V_Welfare } from "./V_Welfare";
import { Welfare_138 } from "./Welfare_138";

let fx: GuiFixture;
let ticks = 0;
/**
 * Each run of the online loop fires Online_Data_Back once, so this counts runs, including the
 * immediate one made by each message. It is a named constant because `off` must be given the same
 * function as `on`.
 */
const count = () => ticks++;

/**
 * The flag list may be shorter than the award table: bits without a flag stay 0, which means
 * unclaimed. The position goes back to 0 because writing has moved it to the end, where the model
 * would start reading.
 */
function online(seconds: number, flags: number[]): void {
  const b = new ByteArray();
  b.writeUint32(seconds);
  b.writeInt8(flags.length);
  for (const f of flags) b.writeInt8(f);
  b.pos = 0;
  M_Welfare.updateOnlineData(b);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 800, 600);
  RedDotManager.reset();
  M_Welfare.reset();
  ticks = 0;
  EventBroadcaster.on(WelfareEvent.Online_Data_Back, null, count);
  new OnlineAwardConfig().initJsonVal({
    1: { id: 1, OnLineTimeCfg: [1800, 3600, 7200].map((interval) => ({ interval, awards: [] })) },
  } as never);
  // The six sets are named s0 to s5 after their index, so the name alone tells which one was
  // picked. Each set pays at 2 and at 5 signed days.
  new SignInConfig().initJsonVal({
    1: {
      id: 1,
      resignYb: 1000,
      SignAwards: [0, 1, 2, 3, 4, 5].map((set) => ({
        subCfg: [2, 5].map((signTimes) => ({ signTimes, name: `s${set}`, awards: [] })),
      })),
    },
  } as never);
});

afterEach(() => {
  EventBroadcaster.off(WelfareEvent.Online_Data_Back, null, count);
  M_Welfare.reset();
});

describe("online awards", () => {
  it("reaches an award at exactly its interval; missing flags count as unclaimed", () => {
    // The message's own run still sees 1799 < 1800 and leaves the dot off, then raises the count
    // to 1800. The run one second later finds the first row reached.
    online(1799, [0, 0, 0]);
    expect(RedDotManager.hasRedDot(ModuleID.V_Welfare, 1)).toBe(false);
    fx.advance(1000);
    expect(RedDotManager.hasRedDot(ModuleID.V_Welfare, 1)).toBe(true);
    // At 3600 the first two rows are reached. The single flag claims bit 0, so row 1 is what keeps
    // the dot on.
    online(3600, [1]);
    expect(M_Welfare.onlineAwardState).toBe(1);
    expect(RedDotManager.hasRedDot(ModuleID.V_Welfare, 1)).toBe(true);
  });

  it("a second message keeps one loop, counting one second per tick", () => {
    online(10, [0, 0, 0]);
    online(20, [0, 0, 0]);
    // Drops the two immediate runs. The second message set 20 and its own run made it 21, so three
    // ticks end at 24; a doubled loop would give 6 ticks.
    ticks = 0;
    fx.advance(3000);
    expect(ticks).toBe(3);
    expect(M_Welfare.onlineTime).toBe(24);
  });

  it("all claimed past the last interval: dot off, the loop stops after its first run", () => {
    // The loop is started before the first run, and that run clears it on finding the last row
    // reached and claimed. The run still finishes, hence one event and 9001.
    online(9000, [1, 1, 1]);
    expect(RedDotManager.hasRedDot(ModuleID.V_Welfare, 1)).toBe(false);
    fx.advance(5000);
    expect(ticks).toBe(1);
    expect(M_Welfare.onlineTime).toBe(9001);
  });
});

describe("sign-in", () => {
  // The index is month mod 6, minus 1: month 7 gives 0, month 2 gives 1, and months 6 and 12 give
  // −1, which wraps to the last set, s5.
  it.each([
    [6, "s5"],
    [12, "s5"],
    [7, "s0"],
    [1, "s0"],
    [2, "s1"],
  ])("month %i uses set %s", (month, name) => {
    expect(M_Welfare.signAwardOf(month)[0]?.name).toBe(name);
  });

  it("counts days 1 to 31 only, and dots an unsigned today or a reached unclaimed award", () => {
    expect(M_Welfare.signCountOf(1)).toBe(0);
    // All 32 bits are set here, yet bit 0 stands for no day, so the count is 31.
    expect(M_Welfare.signCountOf(0xffffffff | 0)).toBe(31);
    // On day 4 a record with only bit 3 means today is unsigned. With bit 4 alone, one signed day
    // is short of the 2 needed. Bits 4 and 5 make two days and reach the first award, until award
    // bit 0 marks it claimed.
    expect(M_Welfare.signInDot(1 << 3, 0, 4, 7)).toBe(true);
    expect(M_Welfare.signInDot(1 << 4, 0, 4, 7)).toBe(false);
    expect(M_Welfare.signInDot((1 << 4) | (1 << 5), 0, 4, 7)).toBe(true);
    expect(M_Welfare.signInDot((1 << 4) | (1 << 5), 1, 4, 7)).toBe(false);
  });
});

describe("platform award states", () => {
  afterEach(() => {
    PlatformParams.client = 0;
    PlatformParams.fcm = false;
  });

  it("dots only when the platform applies and the award is not taken; true only for 1", () => {
    M_Welfare.setGameBoxAwardState(0);
    M_Welfare.setReadNameAwardState(0);
    expect(RedDotManager.hasRedDot(ModuleID.V_GameBox, 0)).toBe(false);
    expect(RedDotManager.hasRedDot(ModuleID.V_Platform, PlatformPage.RealName)).toBe(false);
    PlatformParams.client = 2;
    PlatformParams.fcm = true;
    // The setters work out the dot at the moment they are called, so changed platform parameters
    // show up after another call.
    M_Welfare.setGameBoxAwardState(0);
    M_Welfare.setReadNameAwardState(0);
    expect(RedDotManager.hasRedDot(ModuleID.V_GameBox, 0)).toBe(true);
    expect(RedDotManager.hasRedDot(ModuleID.V_Platform, PlatformPage.RealName)).toBe(true);
    M_Welfare.setGameBoxAwardState(2);
    expect(M_Welfare.gameBoxState).toBe(false);
    M_Welfare.setGameBoxAwardState(1);
    expect(M_Welfare.gameBoxState).toBe(true);
    expect(RedDotManager.hasRedDot(ModuleID.V_GameBox, 0)).toBe(false);
  });
});

describe("the welfare window built ahead", () => {
  let sent: SentPacket[];
  let restore: () => void;
  /** Award types with icons of their own. */
  const gold = { type: 10, id: 0, count: 1 };
  const coins = { type: 3, id: 0, count: 5 };

  beforeEach(async () => {
    LogicFrameManager.build();
    installWidgetPackages(["ui_common", "ui_tips", "ui_welfare"]);
    bindCommonWidgets();
    ModuleManager.build();
    ViewManager.build();
    installWelfare();
    SceneEntityManager.createMainPlayer(7).init();
    SocketManager.register(Welfare_138 as never);
    LangManager.parse("263_8=在线{0}分钟\r\n263_9=今日在线{0}\r\n");
    // Replaces the table of the outer set-up, which runs first, with rows at 1 and 10 minutes.
    new OnlineAwardConfig().initJsonVal({
      1: {
        OnLineTimeCfg: [
          { interval: 60, awards: [gold] },
          { interval: 600, awards: [coins, gold] },
        ],
      },
    } as never);
    const classes = await screenClasses();
    (classes.get(ModuleID.V_Welfare) as { preloadResList: unknown }).preloadResList = [];
    // Capturing starts last, so packets from the set-up don't count in `sent`.
    ({ sent, restore } = captureSentPackets());
  });

  afterEach(() => {
    ModuleManager.hide(ModuleID.V_Welfare);
    fx.advance(1000);
    restore();
  });

  it("lists the online awards on the page it opens at without a show, sending nothing; its show keeps the rows", async () => {
    online(120, [1, 0]);
    ModuleManager.loadModules(ModuleID.V_Welfare);
    await fx.settle();
    const win = ModuleManager.getModuleById(ModuleID.V_Welfare) as unknown as V_Welfare;
    const page = win.navBar!.currentPage as UC_OnlineAward;
    const rows = () =>
      Array.from(
        { length: page.fui_awardList.numChildren },
        (_, i) => page.fui_awardList.getChildAt(i) as UC_OnlineAwardCell,
      );
    const view = () => [
      page.fui_timeTxt.text,
      ...rows().map((r) => [r.fui_titleTxt.text, r.fui_statusTxt.text, r.fui_awardList.numChildren]),
    ];
    expect(rows()).toEqual([]);
    win.fillAhead();
    const filled = view();
    // The message's own run raised 120 to 121 seconds, shown as 2 minutes 1 second. Row 0 is
    // claimed and has no status text; row 1 still needs 600 − 121 = 479 seconds, or 00:07:59.
    expect(filled).toEqual(["今日在线2分1秒", ["在线1分钟", "", 1], ["在线10分钟", "00:07:59", 2]]);
    expect(sent).toEqual([]);
    const pictures = picturesUnder(page.fui_awardList);
    expect(pictures).toEqual(["award/awards48/00003.png", "award/awards48/00010.png"]);
    const cls = (await screenClasses()).get(ModuleID.V_Welfare) as unknown as { picturesAhead(): string[] };
    // The list made ahead may name a picture more than once, as gold is in both rows, so it is
    // reduced to a sorted set before comparing.
    expect([...new Set(cls.picturesAhead())].sort()).toEqual(pictures);
    const made = rows();
    ModuleManager.show(ModuleID.V_Welfare);
    fx.advance(20);
    expect(win.navBar!.currentPage).toBe(page);
    expect(rows()).toEqual(made);
    // `toEqual` would accept new cells with equal content; `toBe` proves that the show kept the
    // same object.
    expect(rows()[1]).toBe(made[1]);
    // The show asks for the online data once; the claim button claims once per press.
    page.fui_getBtn.fireClick();
    expect(sent.map((p) => [p.system, p.message])).toEqual([
      [138, 2],
      [138, 1],
    ]);
  });
});
