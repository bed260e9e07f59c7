/*
 * Covers two windows, the month cards and the daily recharge, both when opened by the player and
 * when filled before their first show. Card and tier states arrive as message bytes through
 * M_WelfareAct, and server time is fixed at `NOW`, so that the remaining time of a card can be
 * worked out exactly. The last group builds a window without showing it, calls `fillAhead`, and
 * then checks that the later show keeps the same content and the same cell objects. Packets and
 * payment calls are counted throughout, since a fill must cause neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../test/helpers/screenPictures";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { MonthCardConfig } from "../../config/readers/MonthCardConfig";
import { OpenServiceConfig } from "../../config/readers/OpenServiceConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_WelfareAct } from "../activity/M_WelfareAct";
import { Misc_139 } from "../misc/Misc_139";
import { registerRechargeModules } from "./registerRechargeModules";
import type { UC_DailyRechargeActCell, V_DailyRechargeAct } from "./V_DailyRechargeAct";
import type { V_MonthCardAct } from "./V_MonthCardAct";

/**
 * The static side of a window class, cut down to the one method these tests call.
 */
type AheadClass = { picturesAhead(): string[] };

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
/**
 * The server time set before every test. Card ends are written relative to it, so `NOW + 90`
 * leaves 90 seconds.
 */
const NOW = 100000;

/** 139.196: the cards as (id, state, end as a mini date-time). */
function cards(...list: [number, number, number][]): void {
  // A count comes first, then an id, a state and an end for each card. A test may list a single
  // card.
  const b = new ByteArray();
  b.writeInt8(list.length);
  for (const [id, state, end] of list) {
    b.writeInt8(id);
    b.writeInt8(state);
    b.writeUint32(end);
  }
  b.pos = 0;
  M_WelfareAct.setMonthCardActData(b);
}

/** 145.216: today's recharge and the tiers' states. */
function daily(today: number, states: number[]): void {
  // Each tier contributes a state byte and a 32-bit field that these tests leave at 0. States
  // belong to tiers by position, so `[1, 0]` marks the first tier as claimed.
  const b = new ByteArray();
  b.writeInt8(1);
  b.writeInt32(today);
  b.writeInt8(states.length);
  for (const s of states) {
    b.writeInt8(s);
    b.writeUint32(0);
  }
  b.pos = 0;
  M_WelfareAct.setDailyRechargeActData(b);
}

/** Built as the HUD builds it ahead: loaded, not shown. */
async function built<T>(id: number): Promise<T> {
  // Loading alone does not show the window. It is fetched only after the pending work has settled,
  // since the class arrives asynchronously.
  ModuleManager.loadModules(id);
  await fx.settle();
  return ModuleManager.getModuleById(id) as unknown as T;
}

/** What `picturesAhead` names, each once and sorted, as `picturesUnder` lists a window's. */
async function ahead(id: number): Promise<string[]> {
  const cls = (await screenClasses()).get(id) as unknown as AheadClass;
  // The set is needed because an icon may be named by several awards; sorting makes the order
  // comparable.
  return [...new Set(cls.picturesAhead())].sort();
}

function open<T>(id: number): T {
  ModuleManager.show(id);
  fx.advance(20);
  return ModuleManager.getModuleById(id) as unknown as T;
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_monthCardAct", "ui_dailyRechargeAct"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  RedDotManager.reset();
  registerRechargeModules();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Activity_145);
  SocketManager.register(Misc_139);
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(9).init();
  M_GameServer.updateServerTimeBase(NOW);
  LangManager.parse(
    "338_0={0}元购买\r\n338_1=月卡剩余{0}\r\n338_2=至尊卡剩余{0}\r\n338_3=领取\r\n338_4=明日再来\r\n" +
      "336_0=充值{0}\r\n336_1=今日{0}\r\n336_2=领取\r\n336_3=去充值\r\n",
  );
  // One plain award serves wherever a list is required; the tests that look at awards put in their
  // own configs.
  const potion = [{ type: 0, id: 1, count: 1 }];
  new MonthCardConfig().initJsonVal({
    1: { id: 1, price: 3000, awards: potion, awardsDay: potion },
    2: { id: 2, price: 9800, awards: potion, awardsDay: potion },
  } as never);
  // Tier indexes start at 1, so the target of 600 gets index 1 and 3000 gets index 2.
  new OpenServiceConfig().initJsonVal({
    1: {
      id: 1,
      targetConfig: [{ lib1: [600, 3000].map((targetVal, i) => ({ index: i + 1, targetVal, awards: potion })) }],
    },
  } as never);
  const classes = await screenClasses();
  // Both windows are given nothing to preload, as their widget packages are installed above.
  for (const id of [ModuleID.V_MonthCardAct, ModuleID.V_DailyRechargeAct])
    (classes.get(id) as { preloadResList: unknown }).preloadResList = [];
});
// Both windows are hidden whichever one the test used, and time is run on before the packet
// capture is undone.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_MonthCardAct);
  ModuleManager.hide(ModuleID.V_DailyRechargeAct);
  fx.advance(1000);
  restore();
  vi.restoreAllMocks();
});

describe("the month-card window", () => {
  it("shows each card by its state: buy at its price, claim with a dot, or the claimed mark", () => {
    // Replaced by a function that does nothing, so that a purchase is only recorded.
    const pay = vi.spyOn(GameUtil, "rechargeGoToUrl").mockImplementation(() => {});
    // Card 1 is not bought. Card 2 is running with 90 seconds left and can be claimed.
    cards([1, 0, 0], [2, 2, NOW + 90]);
    const win = open<V_MonthCardAct>(ModuleID.V_MonthCardAct);
    // The dots are no named parts of the window, so they are picked by class name from the
    // children of both buttons. `concat` copies the children once, while `visible` is read afresh
    // at each count.
    const dots = win.fui_buy_1.displayObject.children.concat(win.fui_buy_2.displayObject.children);
    const dotOn = () => dots.filter((d) => d.visible && d.constructor.name === "UC_RedDot").length;
    expect([win.fui_buy_1.text, win.fui_coolDown_1.visible, win.fui_buy_2.text, win.fui_odk_2.visible]).toEqual([
      "30元购买",
      false,
      "领取",
      false,
    ]);
    expect(dotOn()).toBe(1);
    win.fui_buy_1.fireClick();
    // The payment gets the configured price of 3000, although the button shows it as 30.
    expect(pay).toHaveBeenCalledWith(3000, 2);
    win.fui_buy_2.fireClick();
    // A claim sends message 209 with the card's id as its single byte, and buying card 1 sent
    // nothing.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 209, 2]]);
    // State 3 is claimed for now: the mark replaces the button and the dot goes out, but the
    // period still shows because the card keeps running.
    cards([2, 3, NOW + 90]);
    expect([win.fui_buy_2.visible, win.fui_odk_2.visible, win.fui_coolDown_2.visible, dotOn()]).toEqual([
      false,
      true,
      true,
      0,
    ]);
    // In state 1 the button only carries a text. The click must neither pay nor send, so both
    // counts stay at 1.
    cards([1, 1, NOW + 90]);
    win.fui_buy_1.fireClick();
    expect([win.fui_buy_1.text, sent.length, pay.mock.calls.length]).toEqual(["明日再来", 1, 1]);
    win.fui_btnClose.fireClick();
    fx.advance(1000);
    expect(ModuleManager.isShow(ModuleID.V_MonthCardAct)).toBe(false);
  });

  it("counts a card's period down from its end, once a second, and keeps the last text at the end", () => {
    // 90 seconds read as 1 minute 30.
    cards([2, 2, NOW + 90]);
    const win = open<V_MonthCardAct>(ModuleID.V_MonthCardAct);
    expect(win.fui_coolDown_2.text).toBe("至尊卡剩余1分30秒");
    fx.advance(1000);
    expect(win.fui_coolDown_2.text).toBe("至尊卡剩余1分29秒");
    // A redraw restarts the count-down: one timer, not two.
    cards([2, 2, NOW + 90]);
    // The redraw works out the rest anew and already moves the text from 29 to 28, so the next
    // step is measured from 28: one second must take off exactly one.
    expect(win.fui_coolDown_2.text).toBe("至尊卡剩余1分28秒");
    fx.advance(1000);
    expect(win.fui_coolDown_2.text).toBe("至尊卡剩余1分27秒");
    // This runs far past the end of the period. The last text written, 1 second, stays; no zero or
    // negative time appears.
    fx.advance(120000);
    expect(win.fui_coolDown_2.text).toBe("至尊卡剩余1秒");
  });
});

describe("the daily-recharge window", () => {
  it("claims a tier today's recharge reaches, sends the player to recharge short of one, and marks a claimed one", () => {
    // Only watched, not replaced, because the test opens the window through the same method.
    const show = vi.spyOn(ModuleManager, "show");
    // 600 meets the first target exactly and falls short of the second, 3000, so a single message
    // gives both kinds of button.
    daily(600, [0, 0]);
    const win = open<V_DailyRechargeAct>(ModuleID.V_DailyRechargeAct);
    const cell = (i: number) => win.fui_list.getChildAt(i) as unknown as UC_DailyRechargeActCell;
    expect([win.fui_curRecharge.text, cell(0).fui_targetTxt.text, cell(0).fui_btn.text, cell(1).fui_btn.text]).toEqual([
      "今日600",
      "充值600",
      "领取",
      "去充值",
    ]);
    cell(1).fui_btn.fireClick();
    expect(show).toHaveBeenLastCalledWith(ModuleID.V_Recharge);
    cell(0).fui_btn.fireClick();
    // Here the tier index travels as one byte, and the earlier click on the unreached tier sent
    // nothing.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[145, 215, 1]]);
    // Sent while the window is open, so the cells must follow through its data listener.
    daily(600, [1, 0]);
    expect([cell(0).fui_btn.visible, cell(0).fui_hasGet.visible]).toEqual([false, true]);
  });
});

describe("built ahead of the first press", () => {
  /** Award types with icons of their own: 3 and 10. */
  const coins = [{ type: 3, id: 0, count: 5 }];
  // Two different types are used so that the icons of the lists can be told apart by their paths.
  const gold = [{ type: 10, id: 0, count: 1 }];

  it("the month-card window draws its cards and awards without a show, sending nothing; its show keeps them", async () => {
    // Takes the place of the config from the setup. The daily lists have one and two awards, which
    // matches the cell counts expected below, and the second card's two lists differ in length.
    new MonthCardConfig().initJsonVal({
      1: { id: 1, price: 3000, awards: coins, awardsDay: gold },
      2: { id: 2, price: 9800, awards: gold, awardsDay: [...coins, ...gold] },
    } as never);
    const pay = vi.spyOn(GameUtil, "rechargeGoToUrl").mockImplementation(() => {});
    cards([1, 0, 0], [2, 2, NOW + 90]);
    const win = await built<V_MonthCardAct>(ModuleID.V_MonthCardAct);
    // Returns the cell objects themselves, so that later checks can tell kept cells from equal new
    // ones.
    const cellsOf = () =>
      [win.fui_list_1, win.fui_list_2].map((l) => Array.from({ length: l.numChildren }, (_, i) => l.getChildAt(i)));
    // A snapshot of what the player would see, taken the same way before and after the show.
    const view = () => [
      win.fui_buy_1.text,
      win.fui_buy_2.text,
      win.fui_coolDown_2.text,
      ...cellsOf().map((c) => c.length),
      picturesUnder(win),
    ];
    // Building the window draws no awards yet; the cells come from the fill.
    expect(cellsOf()).toEqual([[], []]);
    win.fillAhead();
    const filled = view();
    // The last element ties the fill to `picturesAhead`: the pictures it names must be just those
    // the filled window uses.
    expect(filled).toEqual(["30元购买", "领取", "至尊卡剩余1分30秒", 1, 2, await ahead(ModuleID.V_MonthCardAct)]);
    expect(filled[5]).toEqual([
      "award/awards48/00003.png",
      "award/awards48/00010.png",
      "ui/monthCardAct/00000.png",
      "ui/monthCardAct/00001.png",
      "ui/monthCardAct/00002.png",
    ]);
    // No count-down runs before the show.
    fx.advance(3000);
    expect(win.fui_coolDown_2.text).toBe("至尊卡剩余1分30秒");
    const made = cellsOf();
    // Three seconds have passed since the fill. Server time is set back so that the show works out
    // the same 90 seconds and its texts can equal the earlier snapshot.
    M_GameServer.updateServerTimeBase(NOW);
    open<V_MonthCardAct>(ModuleID.V_MonthCardAct);
    expect([view(), cellsOf()]).toEqual([filled, made]);
    // `toEqual` would accept a new cell with the same content; `toBe` proves that the show kept
    // the very object made by the fill.
    expect(cellsOf()[1]![0]).toBe(made[1]![0]);
    win.fui_buy_1.fireClick();
    win.fui_buy_2.fireClick();
    // One payment and one packet in all: the fill sent nothing, and filling before showing did not
    // leave the buttons answering a click twice.
    expect([pay.mock.calls.length, sent.map((p) => [p.system, p.message, ...p.bytes])]).toEqual([1, [[139, 209, 2]]]);
    fx.advance(1000);
    // The count-down starts with the show, and one second takes the text to 29.
    expect(win.fui_coolDown_2.text).toBe("至尊卡剩余1分29秒");
  });

  it("the daily-recharge window lists today's tiers without a show, sending nothing; its show keeps the cells", async () => {
    // The tiers carry two awards and one, so the award counts in the snapshot show which tier each
    // cell holds.
    new OpenServiceConfig().initJsonVal({
      1: {
        id: 1,
        targetConfig: [
          {
            lib1: [
              { index: 1, targetVal: 600, awards: [...coins, ...gold] },
              { index: 2, targetVal: 3000, awards: gold },
            ],
          },
        ],
      },
    } as never);
    // The data arrives before the window is built, and the fill draws from what the model holds.
    daily(600, [0, 0]);
    const win = await built<V_DailyRechargeAct>(ModuleID.V_DailyRechargeAct);
    const cells = () =>
      Array.from(
        { length: win.fui_list.numChildren },
        (_, i) => win.fui_list.getChildAt(i) as unknown as UC_DailyRechargeActCell,
      );
    const view = () => [
      win.fui_curRecharge.text,
      ...cells().map((c) => [c.fui_targetTxt.text, c.fui_btn.text, c.fui_list.numChildren]),
      picturesUnder(win),
    ];
    // No tier is listed until the fill runs.
    expect(cells()).toEqual([]);
    win.fillAhead();
    const filled = view();
    expect(filled).toEqual([
      "今日600",
      ["充值600", "领取", 2],
      ["充值3000", "去充值", 1],
      ["award/awards48/00003.png", "award/awards48/00010.png", "ui/welfareAct/00000.png"],
    ]);
    // Compared with the pictures really found under the window, so the list named ahead can
    // neither miss one nor name one too many.
    expect(filled[3]).toEqual(await ahead(ModuleID.V_DailyRechargeAct));
    const made = cells();
    open<V_DailyRechargeAct>(ModuleID.V_DailyRechargeAct);
    expect([view(), cells()]).toEqual([filled, made]);
    // The show draws the list again, yet it must reuse the cell object from the fill.
    expect(cells()[0]).toBe(made[0]);
    cells()[0]!.fui_btn.fireClick();
    // The click works on a cell made before the show and sends its claim once.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[145, 215, 1]]);
  });

  it("a window open when its fill comes is left as its show drew it", async () => {
    cards([1, 0, 0]);
    const win = open<V_MonthCardAct>(ModuleID.V_MonthCardAct);
    // The card changes while the window is open, so the window redraws itself; the snapshot below
    // is taken from that drawing.
    cards([1, 2, NOW + 90]);
    const drawn = [win.fui_buy_1.text, win.fui_list_1.getChildAt(0)];
    // Price and awards both differ from what is drawn. Any redraw would therefore show up, for
    // instance as two cells in a list that holds one.
    new MonthCardConfig().initJsonVal({
      1: { id: 1, price: 600, awards: gold, awardsDay: [...gold, ...coins] },
    } as never);
    // The window is on its layer by now, so the fill must leave the text, the count and the cell
    // object untouched.
    win.fillAhead();
    expect([win.fui_buy_1.text, win.fui_list_1.numChildren, win.fui_list_1.getChildAt(0)]).toEqual([
      drawn[0],
      1,
      drawn[1],
    ]);
  });
});
