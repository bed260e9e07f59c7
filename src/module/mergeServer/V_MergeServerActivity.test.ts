/*
 * Drives the merge-server window and its pages through a GUI fixture with a clock the tests
 * advance by hand. Server messages are written as bytes and handed straight to the model, which
 * updates the pages that are open; presses are then checked by the packets they send. The helpers
 * block, wheel and shop build those messages, while open shows one window per test and returns the
 * page of a tab. Config, server time and language texts are replaced before each test, so expected
 * strings are language keys followed by their arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { MergeServerActivityConfig } from "../../config/readers/MergeServerActivityConfig";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import type { GList } from "../../gui/GList";
import { UIObjectFactory } from "../../gui/UIObjectFactory";
import { ItemUtil } from "../../item/ItemUtil";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { registerWidgetModules } from "../../ui/registerWidgetModules";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Activity_145 } from "../activity/Activity_145";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_MergeServerActivity as M } from "./M_MergeServerActivity";
import type {
  MergeActiveCell,
  MergeContinuePay,
  MergeContinuePayCell,
  MergeLoginGift,
  MergeRank,
  MergeRankAwardCell,
  MergeSiegeWarfare,
} from "./MergePages";
import { amountNeeded, type MergeMysteryShop, type MergeMysteryShopCell, type MergeZhuanPan } from "./MergeWheelShop";
import { MERGE_SERVER_PAGES } from "./screens";
import { V_MergeServerActivity } from "./V_MergeServerActivity";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
/**
 * Server time in milliseconds. The model's end time is set in seconds, hence the divisions by
 * 1000.
 */
const NOW = 1_000_000_000;

/** A message 235 of one kind for day 1. */
function block(kind: number, write: (b: ByteArray) => void): void {
  // Kind and day lead every message, then write adds the body. The position goes back to 0 because
  // the model reads the same buffer from its start.
  const b = new ByteArray();
  b.writeByte(kind);
  b.writeByte(1);
  write(b);
  b.pos = 0;
  M.updateData(b);
}

function wheel(made: number, mask: number, slot: number, money: number): void {
  block(8, (b) => {
    // After a leading 0 come the draws made, the bit mask of won slots, the slot just drawn
    // (counted from 1, 0 for none) and the amount reached.
    for (const v of [0, made, mask, slot, money]) b.writeUint32(v);
    b.writeCustomBytes("");
  });
}

let shownWin: V_MergeServerActivity | null = null;

/** Shows the window (built once a test) on a tab and returns that tab's page. */
function open(tab: number): { win: V_MergeServerActivity; page: unknown } {
  // The window is kept between calls, so a second open in one test shows the same pages again and
  // can check what survives a tab change.
  shownWin ??= V_MergeServerActivity.create();
  const w = shownWin;
  w.show();
  w.bar!.selectedIndex = tab;
  // Lets a little fixture time pass before the page and its rows are read.
  fx.advance(50);
  return { win: w, page: w.bar!.currentPage };
}

/**
 * The cast is unchecked: the caller names the row class, which holds because beforeEach registers
 * the page classes with UIObjectFactory.
 */
const cells = <C>(list: GList): C[] =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as unknown as C);
const hasDot = (btn: object) => UC_RedDot.redDotOf(btn as never)?.show ?? false;
const tabDot = (key: number) => RedDotManager.hasRedDot(ModuleID.V_MergeServerActivity, key);
/**
 * The newest packet as its message number followed by its body bytes, or undefined when nothing
 * was sent.
 */
const last = () => {
  const p = sent.at(-1);
  return p ? [p.message, ...p.bytes] : undefined;
};

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  // The layer hangs on the fixture's root, so the fixture has to be installed first.
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  installWidgetPackages(["ui_common", "ui_tips", "ui_mergeServerActivity"]);
  registerWidgetModules();
  bindCommonWidgets();
  // Makes the package build the real page and cell classes for their URLs; the casts in the tests
  // depend on it.
  for (const cls of MERGE_SERVER_PAGES) UIObjectFactory.setExtension(cls.URL, cls);
  SocketManager.register(Activity_145);
  ({ sent, restore } = captureSentPackets());
  // Returns the key and its arguments joined by spaces, so a test sees both which text was chosen
  // and which numbers went into it.
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args: unknown[]) => [key, ...args].join(" "));
  // Server time stands still at NOW even when the fixture clock advances.
  vi.spyOn(M_GameServer, "serverTime", "get").mockReturnValue(NOW);
  vi.spyOn(M_GameServer, "formatMiniDateTime").mockImplementation((mini: number) => mini * 1000);
  vi.spyOn(PlayerUtil, "isEnoughConsumes").mockReturnValue(false);
  // The model is static and keeps its values from one test to the next, so the fields that matter
  // are set back by hand. The end lies one hour after NOW.
  M.isInit = false;
  M.zhuanPanCfg = undefined;
  M.endTime = NOW / 1000 + 3600;
  M.mergeSiegeWarfareIsOpen = false;
  // Loaded after the spies and the model reset. The numbers here are the ones the tests calculate
  // with: gifts at 600 and 1200 seconds, wheel thresholds 100, 200 and 300, and prize ids 100 to
  // 107 for slots 1 to 8.
  new MergeServerActivityConfig().initJsonVal({
    1: {
      onLineCfg: [1, 2].map((index) => ({ day: 1, index, targetVal: 600 * index, awards: [] })),
      rechargeCfg: [9800, 600].map((price) => ({ day: 1, price, awards: [{ type: 0, id: 5, count: 1 }] })),
      shopCfg: [
        {
          limit: 2,
          itemsCfg: [
            { price: 200, discountPrice: 100, consumes: [{ type: 6, count: 100 }], awards: [{ type: 0, id: 5 }] },
            { price: 300, discountPrice: 100, consumes: [{ type: 6, count: 100 }], awards: [{ type: 0, id: 6 }] },
          ],
          refreshCfg: [{ refreshNum: 1 }, { refreshNum: 2, consumes: [{ type: 6, id: 0, count: 50 }] }],
        },
      ],
      combineVYRCfg: [{ leaderAwards: [{ type: 0, id: 5, count: 1 }], failAwards: [{ type: 0, id: 6, count: 1 }] }],
      activeTaskCfg: [{ task: [{ type: 1, value: 5 }] }, { task: [{ type: 1, value: 5 }] }],
      turnTableCfg: [
        {
          drawAwards: Array.from({ length: 8 }, (_, k) => ({ awards: [{ type: 0, id: 100 + k, count: 1 }] })),
          drawConsumes: [100, 200, 300].map((targetVal) => ({ targetVal })),
        },
      ],
      rechargeRankCfg: [1, 2].map((rankIdx) => ({ rankIdx, needCharge: 1000 * rankIdx })),
    },
  } as never);
});
afterEach(() => {
  // Hiding takes the page off stage while the fixture and spies still stand; dropping the
  // reference makes the next test build its own window.
  shownWin?.hide();
  shownWin = null;
  restore();
  vi.restoreAllMocks();
});

describe("merge-server window", () => {
  it("opens on the online tab, reopens on the tab left last, and takes a page from its opening data", () => {
    const win = V_MergeServerActivity.create();
    win.show();
    expect(win.bar!.selectedIndex).toBe(0);
    win.bar!.selectedIndex = 4;
    win.hide();
    win.show();
    expect(win.bar!.selectedIndex).toBe(4);
    // The third argument is the default page; index 6 is the wheel.
    win.updateData(new ModuleData(null, null, 6));
    expect(win.bar!.currentPage?.constructor.name).toBe("MergeZhuanPan");
    // Tab p shows dot key p + 1: the siege's key 4 lights the fourth tab.
    RedDotManager.update(ModuleID.V_MergeServerActivity, 4, true);
    const lit = Array.from({ length: 8 }, (_, p) => UC_RedDot.redDotOf(win.bar!.getCellAt(p) as never)?.show ?? false);
    expect(lit).toEqual([false, false, false, true, false, false, false, false]);
    // Put back by hand, since afterEach does not reset the red dots.
    RedDotManager.update(ModuleID.V_MergeServerActivity, 4, false);
    // This window was not made by open, so afterEach does not know it and it must be hidden here.
    win.hide();
  });

  it("online page asks on every showing, counts the time online up past every gift and claims by the gift's index", () => {
    type Row = {
      getItemData(): { index: number };
      fui_getBtn: { visible: boolean; grayed: boolean; fireClick(): void };
    };
    // Before any gift is reached both buttons show greyed, without a dot.
    block(1, (b) => {
      b.writeUint32(100);
      for (const v of [2, 0, 0]) b.writeByte(v);
    });
    let page = open(0).page as MergeLoginGift;
    expect(
      cells<Row>(page.fui_list).map((r) => [r.fui_getBtn.visible, r.fui_getBtn.grayed, hasDot(r.fui_getBtn)]),
    ).toEqual([
      [true, true, false],
      [true, true, false],
    ]);
    // 1300 seconds is past both gifts, 600 and 1200, and the first one is already claimed.
    block(1, (b) => {
      b.writeUint32(1300);
      for (const v of [2, 1, 0]) b.writeByte(v);
    });
    page = open(0).page as MergeLoginGift;
    // Searches all packets rather than the last one, as the request need not be the newest packet
    // by now.
    expect(sent.some((p) => [p.message, ...p.bytes].join() === "233,1,1")).toBe(true);
    const rows = cells<Row>(page.fui_list);
    expect(rows[0]!.fui_getBtn.grayed, "the claimable gift's button").toBe(false);
    // Gift 2 (reached at 1200 s, so claimable) sorts before gift 1 (claimed).
    expect(rows.map((r) => r.getItemData().index)).toEqual([2, 1]);
    expect(rows[1]!.fui_getBtn.visible).toBe(false);
    // Two more seconds make 1302, which is 21 minutes 42 seconds.
    fx.advance(2000);
    // Past the last gift the counter still counts.
    expect(page.fui_rem_time.text).toBe("goldWeek_1 21分42秒");
    rows[0]!.fui_getBtn.fireClick();
    // Kind 1, action 2 to claim, gift 2. The row stands first in the list, so this shows that the
    // gift's own index is sent and not the row's position.
    expect(last()).toEqual([233, 1, 2, 2]);
  });

  it("direct purchases: the 9800 row takes the first backdrop, others the second; a press pays real money", () => {
    // Stands in for the payment page, so nothing is opened and the arguments can be checked.
    const pay = vi.spyOn(GameUtil, "rechargeGoToUrl").mockImplementation(() => {});
    // Two purchases in config order: the 9800 one still open, the 600 one bought.
    block(2, (b) => {
      for (const v of [2, 0, 1]) b.writeByte(v);
    });
    const page = open(1).page as MergeContinuePay;
    const rows = cells<MergeContinuePayCell>(page.fui_list);
    expect(rows.map((r) => r.fui_bg.url)).toEqual([
      "ui://assets_mergeServerActivity/00001",
      "ui://assets_mergeServerActivity/00002",
    ]);
    // The config price is in hundredths: 9800 shows as 98, while the payment call gets the full
    // 9800.
    expect(rows[0]!.fui_buyBtn.title).toBe("mergeServerActivity_3 98");
    expect([rows[1]!.fui_buyBtn.visible, rows[1]!.fui_hasBuy.visible]).toEqual([false, true]);
    const n = sent.length;
    rows[0]!.fui_buyBtn.fireClick();
    expect(pay).toHaveBeenCalledWith(9800, 7);
    // An unchanged count proves that the purchase does not go through the game socket.
    expect(sent.length).toBe(n);
  });

  it("a siege press while open darkens the button and tab until the next day; while closed it only asks", () => {
    // Kind 5 carries one byte, 1 for open and 0 for closed. The tab's dot lights before the page
    // has been shown.
    block(5, (b) => b.writeByte(1));
    expect(tabDot(4)).toBe(true);
    const page = open(3).page as MergeSiegeWarfare;
    expect(cells<{ fui_title: { text: string } }>(page.fui_list).map((c) => c.fui_title.text)).toEqual([
      "帮主",
      "副帮主",
      "帮会长老",
      "帮众",
    ]);
    expect(hasDot(page.fui_btn)).toBe(true);
    page.fui_btn.fireClick();
    expect(last()).toEqual([233, 5]);
    expect([hasDot(page.fui_btn), tabDot(4)]).toEqual([false, false]);
    // The same open message again must not bring the dots back once the button was pressed.
    block(5, (b) => b.writeByte(1));
    expect([hasDot(page.fui_btn), tabDot(4)]).toEqual([false, false]);
    // Closed: the press sends and changes nothing.
    block(5, (b) => b.writeByte(0));
    // Cleared so that the check below can tell whether the press while closed sets it again.
    M.mergeSiegeWarfareIsClick = false;
    page.fui_btn.fireClick();
    expect(last()).toEqual([233, 5]);
    expect(M.mergeSiegeWarfareIsClick).toBe(false);
  });

  it("activity tasks show only the first task, green once reached, red before", () => {
    // Two entries, each with one task, a claimed flag and the progress. The config asks for 5, so
    // 5 is reached and 3 is not.
    block(6, (b) => {
      b.writeByte(2);
      for (const [p, claimed] of [
        [5, 0],
        [3, 0],
      ]) {
        b.writeByte(1);
        b.writeByte(claimed!);
        b.writeInt32(p!);
      }
    });
    const page = open(4).page as { fui_list: GList };
    const rows = cells<MergeActiveCell>(page.fui_list);
    expect(rows[0]!.fui_taskTxt.text).toMatch(/&nbsp;.*#00ff00.*\(5\/5\)/);
    expect(rows[1]!.fui_taskTxt.text).toMatch(/#ff0000.*\(3\/5\)/);
    expect(rows.map((r) => r.fui_title.text)).toEqual(["任务numToStr_1", "任务numToStr_2"]);
    // The second row's task is not reached, yet the press sends; the last byte is the row's number
    // counted from 1.
    rows[1]!.fui_getBtn.fireClick();
    expect(last()).toEqual([233, 6, 2]);
  });

  it("ranking shows the current data, then asks; names show as written and vacant places wait", () => {
    // No ranking message has come yet, so the page shows the text for a player without a rank and
    // sends its request.
    const page = open(7).page as MergeRank;
    expect(last()).toEqual([233, 9]);
    expect(page.fui_myRank.text).toBe("mergeServerActivity_14");
    // The second number is the player's own rank, 1, and two places follow, each an amount, a name
    // and a further number.
    block(9, (b) => {
      b.writeInt32(700);
      b.writeInt32(1);
      b.writeByte(2);
      b.writeInt32(700);
      b.writeCustomBytes("<b>x</b>");
      b.writeUint32(42);
      b.writeInt32(0);
      b.writeCustomBytes("");
      b.writeUint32(0);
    });
    expect(page.fui_myRank.text).toBe("mergeServerActivity_15 1");
    const rows = cells<MergeRankAwardCell>(page.fui_list);
    // The name is compared with its escaped form, so its tags appear as plain characters and do
    // not format the text.
    expect(rows[0]!.fui_nameTxt.text).toBe(RichTextUtil.escape("<b>x</b>"));
    expect(rows[1]!.fui_nameTxt.text).toBe("虚位以待");
    // The conditions come from needCharge in the config, 1000 times the rank, so the vacant place
    // has one too.
    expect(rows.map((r) => r.fui_condTxt.text)).toEqual(["mergeServerActivity_19 1000", "mergeServerActivity_19 2000"]);
  });

  it("a page shown after the end runs no countdown and keeps its time text", () => {
    const page = open(3).page as MergeSiegeWarfare;
    // A first second before the end gives the page a time text to keep.
    fx.advance(1000);
    const before = page.fui_time.text;
    expect(before).toContain("commonCopy_1");
    // Taking the page off its parent ends its stay on stage; the next open(3) then counts as a new
    // showing, this time with the end 5 seconds in the past.
    page.parent!.removeChild(page);
    M.endTime = NOW / 1000 - 5;
    open(0);
    const again = open(3).page as MergeSiegeWarfare;
    fx.advance(3000);
    // The text is neither counted down nor emptied. The wheel page differs here: it clears its
    // time text when it leaves the stage.
    expect(again.fui_time.text).toBe(before);
  });
});

describe("merge wheel", () => {
  // beforeEach leaves zhuanPanCfg undefined, so the page stops its setup early, with its listeners
  // already bound.
  it("shown before any wheel block fills nothing; a block then refreshes the texts only", () => {
    const page = open(6).page as MergeZhuanPan;
    expect(page.cell(0).getItemData()).toBeNull();
    // An amount of 150 passes the threshold 100 alone, which earns one draw. The prizes stay empty
    // because they are filled on a showing and not by an update.
    wheel(0, 0, 0, 150);
    expect(page.fui_surplusCount.text).toBe("1");
    expect(page.cell(0).getItemData()).toBeNull();
    expect(page.fui_time.text).toBe("");
  });

  it("a spin turns to 1440 + 45 per slot, the next starts from what is left of the turn; marks and prize at the end", () => {
    const shown = vi.spyOn(ItemUtil, "awardShowTips").mockImplementation(() => {});
    // Sent before the page opens, so the config is there and the prizes are filled. 250 passes two
    // thresholds and lacks 50 to the third.
    wheel(0, 0, 0, 250);
    const page = open(6).page as MergeZhuanPan;
    expect([page.fui_surplusCount.text, page.fui_money.text]).toEqual(["2", "50"]);
    // Bits above bit 7 are not slots.
    wheel(1, 0x104, 3, 250);
    // The count drops as soon as the message arrives, but mark 2 stays hidden although its bit is
    // already set: marks wait for the end of the spin.
    expect(page.spinning).toBe(true);
    expect(page.fui_surplusCount.text).toBe("1");
    expect(page.mark(2).visible).toBe(false);
    // The press during the spin must leave the number of packets unchanged.
    const n = sent.length;
    page.fui_getBtn.fireClick();
    expect(sent.length).toBe(n);
    // Slightly longer than the 2000 ms of a spin, so its end handler has run.
    fx.advance(2100);
    // Slot 3 is two steps from the top: 1440 + 2 * 45 = 1530.
    expect(page.fui_pointer.rotation).toBeCloseTo(1530);
    expect(page.spinning).toBe(false);
    expect(page.mark(2).visible).toBe(true);
    expect(page.mark(0).visible).toBe(false);
    // Slot 3 is cell 2, whose prize in the config has id 100 + 2.
    expect(shown.mock.calls.at(-1)?.[0]).toMatchObject([{ id: 102 }]);
    wheel(2, 0x5, 8, 250);
    // Read before the clock moves: 1530 has been cut to its remainder of 90, and the new turn
    // starts there.
    expect(page.fui_pointer.rotation).toBeCloseTo(90);
    fx.advance(2100);
    // Slot 8 is seven steps from the top: 1440 + 7 * 45 = 1755.
    expect(page.fui_pointer.rotation).toBeCloseTo(1755);
    // Both earned draws are used, yet the press sends, since onDraw looks at the spinning flag
    // alone.
    page.fui_getBtn.fireClick();
    expect(last()).toEqual([233, 8]);
  });

  // Each row gives the thresholds, the amount and the expected rest. In the last row 900 is the
  // ninth entry and is not read; if it were, the result would be 850 instead of 0.
  it.each([
    [[100, 200, 300], 0, 100],
    [[100, 200, 300], 150, 50],
    [[100, 200, 300], 300, 0],
    [[100, 200, 300], 999, 0],
    [[], 10, 0],
    [[1, 2, 3, 4, 5, 6, 7, 8, 900], 50, 0],
  ])("amount needed of %j with %i is %i", (targets, money, need) => {
    expect(
      amountNeeded(
        targets.map((targetVal) => ({ targetVal })),
        money,
      ),
    ).toBe(need);
  });
});

describe("mystery shop", () => {
  function shop(refreshLeft: number, refreshes: number, goods: [number, number][]): void {
    // The seconds to the next refresh and the refreshes made come first; the goods follow as pairs
    // of a number counted from 1 and a bought flag.
    block(4, (b) => {
      b.writeInt32(refreshLeft);
      b.writeByte(refreshes);
      b.writeByte(1);
      b.writeByte(goods.length);
      for (const [number, bought] of goods) {
        b.writeByte(number);
        b.writeByte(bought);
      }
    });
  }

  it("lists the goods in block order with half-price marks, old and new prices, and buys by position", () => {
    // Goods 2 comes before goods 1 on purpose, so that block order and config order give different
    // results.
    shop(0, 0, [
      [2, 0],
      [1, 1],
    ]);
    const page = open(2).page as MergeMysteryShop;
    const rows = cells<MergeMysteryShopCell>(page.fui_list);
    // The index is the goods number minus 1, so numbers 2 and 1 become 1 and 0.
    expect(rows.map((r) => r.getItemData()!.index)).toEqual([1, 0]);
    // 100/300 is no half price; 100/200 is.
    expect(rows.map((r) => r.fui_discount.visible)).toEqual([false, true]);
    expect([rows[1]!.fui_buyBtn.visible, rows[1]!.fui_hasBuy.visible]).toEqual([false, true]);
    // Row 0 is the second goods of the config, with price 300 and discount price 100.
    const [old, now] = [rows[0]!.fui_oldPrice, rows[0]!.fui_newPrice];
    expect([old.fui_label.text, old.fui_amount.text, old.fui_line.visible]).toEqual(["原价：", "300", true]);
    expect([now.fui_label.text, now.fui_amount.text, now.fui_line.visible]).toEqual(["现价：", "100", false]);
    expect(now.fui_icon.url).toBe("award/awards28/00006.png");
    // The 2 is the limit from the shop config.
    expect(page.fui_buyNum.text).toBe("mergeServerActivity_9 1 2");
    rows[0]!.fui_buyBtn.fireClick();
    // Kind 4, action 2 to buy, then index 1 sent as 2. The refresh press below sends action 1 with
    // nothing after it.
    expect(last()).toEqual([233, 4, 2, 2]);
    page.fui_refreshBtn.fireClick();
    expect(last()).toEqual([233, 4, 1]);
  });

  it("refresh cost: free, then the row's cost, and past the last row that row's cost", () => {
    // With no refresh made, the first config row applies, and it has no cost.
    shop(0, 0, []);
    const page = open(2).page as MergeMysteryShop;
    expect(page.fui_refreshCost.text).toBe("免费刷新");
    // One refresh made moves to the second row, which costs 50. Seven is past the two rows, so the
    // last one still applies.
    shop(0, 1, []);
    expect(page.fui_refreshCost.text).toMatch(/^mergeServerActivity_8 50 /);
    shop(0, 7, []);
    expect(page.fui_refreshCost.text).toMatch(/^mergeServerActivity_8 50 /);
  });

  it("the refresh countdown restarts from the last block on every showing and empties at 0", () => {
    shop(2, 0, []);
    const page = open(2).page as MergeMysteryShop;
    expect(page.fui_refreshTime.text).toContain("mergeServerActivity_12");
    // The ticks show 2 and 1, and the one two seconds after the showing empties the text.
    fx.advance(2500);
    expect(page.fui_refreshTime.text).toBe("");
    // Leaving the tab sets the page's own counter to 0. No new message comes, so the time shown on
    // return is read again from the model.
    open(0);
    open(2);
    expect(page.fui_refreshTime.text).toContain("mergeServerActivity_12");
  });
});
