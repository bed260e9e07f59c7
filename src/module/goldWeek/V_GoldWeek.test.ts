/*
 * Tests the gold-week window with real widgets in a GUI fixture. State goes in as hand-written
 * packets through M_GoldWeek.updateData or as direct model fields, and results are read from the
 * widgets and from the captured outgoing packets. The model, the config and the dots are shared
 * static state, so hooks set up the parts a test relies on. The first group covers the online
 * page, the second the tab order, gifts and recharges, and the third the god tree and the escort.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GoldWeekConfig } from "../../config/readers/GoldWeekConfig";
import { GetState } from "../../core/define/GetState";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { GList } from "../../gui/GList";
import { UIPackage } from "../../gui/UIPackage";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { registerWidgetModules } from "../../ui/registerWidgetModules";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Default_0 } from "../../world/protocol/Default_0";
import { Activity_145 } from "../activity/Activity_145";
import { GoldWeekType, M_GoldWeek } from "../activity/M_GoldWeek";
import { GodTree, WeekDart } from "./UC_GodTree";
import type { SinglePay, SinglePayCell } from "./UC_SinglePay";
import type { SpecialGift, SpecialGiftCell } from "./UC_SpecialGift";
import type { WeekOnlineAward, WeekOnlineAwardCell } from "./UC_WeekOnlineAward";
import { V_GoldWeek } from "./V_GoldWeek";

/**
 * Replaced before each test; advancing it drives timers and delayed layout.
 */
let fx: GuiFixture;

/**
 * Feeds an online-award packet to the model: two leading bytes, the second being the page type,
 * then the seconds, the row count and one index and state pair per row.
 */
function online(seconds: number, rows: [number, GetState][]): void {
  const b = new ByteArray();
  b.writeByte(1);
  b.writeByte(1);
  b.writeUint32(seconds);
  b.writeByte(rows.length);
  for (const [i, s] of rows) {
    b.writeByte(i);
    b.writeByte(s);
  }
  // Writing leaves the position at the end, so it is moved back for updateData to read from the
  // start.
  b.pos = 0;
  M_GoldWeek.updateData(b);
}

// The fixture comes first because its root is registered as the window layer, and the packages
// must be in place before any window is created.
beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  installWidgetPackages(["ui_common", "ui_tips", "ui_goldWeek"]);
  registerWidgetModules();
  bindCommonWidgets();
  SocketManager.register(Activity_145);
  SocketManager.register(Default_0);
  // Texts become the key followed by its arguments, such as "goldWeek_2 30", so tests can check
  // both without a language table.
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args: unknown[]) => [key, ...args].join(" "));
  new GoldWeekConfig().initJsonVal({
    1: { config1: [10, 30, 60].map((onlineTime, i) => ({ index: i + 1, onlineTime, awards: [] })) },
  });
  // M_GoldWeek keeps its fields between tests, so these two are put back by hand.
  M_GoldWeek.isInit = false;
  M_GoldWeek.openServerDay = 0;
});
afterEach(() => vi.restoreAllMocks());

describe("gold-week window, online page", () => {
  it("asks for the state, counts the online time up, lists claimable rows first and claims a row", () => {
    const { sent } = captureSentPackets();
    // A function, not a value: packets keep arriving, so each call filters the current list.
    const bodies = () => sent.filter((p) => p.system === 145 && p.message === 231).map((p) => p.bytes);
    // 650 seconds is 10 minutes 50, past the 10-minute row only. The packet names just row 1; rows
    // 2 and 3 come from the config.
    online(650, [[1, GetState.hasGet]]);
    const win = V_GoldWeek.create();
    win.show();
    fx.advance(50);
    const page = win.navBar!.currentPage as WeekOnlineAward;
    // Type 1 with action 0 is the page's request for its state, sent on entering the stage.
    expect(bodies()[0]).toEqual([1, 0]);
    // Cells are fetched again on each call, since a refill may change which cell sits where.
    const cells = () =>
      Array.from({ length: page.fui_list.numChildren }, (_, i) => page.fui_list.getChildAt(i) as WeekOnlineAwardCell);
    // 650 s: row 1 claimed, row 2 (30 min) and 3 wait; claimed rows sort last.
    expect(cells().map((c) => [c.fui_title.text, c.fui_getBtn.visible, c.fui_hasGet.visible])).toEqual([
      ["goldWeek_2 30", true, false],
      ["goldWeek_2 60", true, false],
      ["goldWeek_2 10", false, true],
    ]);
    const first = page.fui_rem_time.text;
    // Two seconds cover two steps of the one-second loop, so the shown time must have moved.
    fx.advance(2000);
    expect(page.fui_rem_time.text).not.toBe(first);
    cells()[0]!.fui_getBtn.fireClick();
    // The top row is the 30-minute one, whose index is 2. The body is type, action, index, which
    // proves that the index is sent and not the row position 0.
    expect(bodies().at(-1)).toEqual([1, 1, 2]);
    win.hide();
  });
});

/** Shows the window on a tab (0-based) and lets the page build. */
function openOn(tab: number): { win: V_GoldWeek; page: unknown } {
  const win = V_GoldWeek.create();
  win.show();
  // The third ModuleData argument is the tab. It is applied after show, and updateData ignores it
  // while the window has no bar.
  win.updateData(new ModuleData(null, null, tab));
  fx.advance(50);
  return { win, page: win.navBar!.currentPage };
}

function listCells<T>(list: GList): T[] {
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
}

/**
 * Sends the model a packet of the given page type; the callback writes only what follows the two
 * leading bytes.
 */
function gold(type: number, write: (b: ByteArray) => void): void {
  const b = new ByteArray();
  b.writeByte(1);
  b.writeByte(type);
  write(b);
  b.pos = 0;
  M_GoldWeek.updateData(b);
}

describe("gold-week window, other pages", () => {
  let now = 0;
  beforeEach(() => {
    // The clock is fixed in milliseconds, while the mocked formatMiniDateTime multiplies by 1000.
    // Packets therefore carry seconds, and now / 1000 + 90 means 90 seconds from now.
    now = 1_000_000_000;
    vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
    vi.spyOn(M_GameServer, "formatMiniDateTime").mockImplementation((mini: number) => mini * 1000);
    // Two gift chains of two steps each, costing 100 and 200. The recharge prices are odd
    // multiples on purpose of the check: 10050, 20100 and 30150 should read 100, 201 and 301.
    new GoldWeekConfig().initJsonVal({
      1: { config1: [] },
      2: {
        config2: [
          {
            day: 6,
            config: [1, 2].flatMap((index) =>
              [1, 2].map((subindex) => ({
                index,
                subindex,
                giftName: `gift${index}.${subindex}`,
                consumes: [{ type: 6, id: 0, count: 100 * subindex }],
                awards: [{ type: 0, id: 1, count: 1 }],
              })),
            ),
          },
        ],
      },
      3: { config3: [1, 2, 3].map((index) => ({ index, price: 10050 * index, awards: [] })) },
      4: { config4: [{ openTime: [0, 0], closeTime: [23, 59], transferId: 63, awards: [] }] },
    });
  });

  it("opens on the tab the data names and shows the seven tabs in their order", () => {
    // Tabs count from 0, so 3 is the fourth one, the god tree.
    const { win, page } = openOn(3);
    expect(page).toBeInstanceOf(GodTree);
    expect(win.navBar!.paneData.map((d) => d.caption)).toEqual([
      "在线奖励",
      "特惠礼包",
      "单笔充值",
      "天降神树",
      "周末寻宝",
      "周末押镖",
      "BOSS狂欢",
    ]);
    win.hide();
  });

  it("special gifts: a sold-out chain shows its last step with the mark and none left; buying names the chain", () => {
    const { sent } = captureSentPackets();
    // Day 6 matches the config. The pairs say that chain 1 has one step bought and chain 2 has
    // two, so the first still offers a step and the second is sold out.
    gold(2, (b) => {
      b.writeByte(6);
      b.writeByte(2);
      for (const v of [1, 1, 2, 2]) b.writeByte(v);
      b.writeUint32(now / 1000 + 90);
    });
    const { win, page } = openOn(1);
    const gifts = page as SpecialGift;
    expect(sent.at(-1)?.bytes).toEqual([2, 0]);
    const cells = listCells<SpecialGiftCell>(gifts.fui_DiscountsList);
    expect(
      cells.map((c) => [c.fui_title.text, c.fui_limitTxt.text, c.fui_soldOut.visible, c.fui_getBtn.visible]),
    ).toEqual([
      ["gift1.2", "337_5 1 2", false, true],
      ["gift2.2", "337_5 0 2", true, false],
    ]);
    // Chain 1 offers its second step, which costs 100 * 2.
    expect(cells[0]!.fui_getBtn.title).toBe("337_4 200");
    expect(gifts.fui_rem_time.text).toBe(`commonCopy_1 ${DateTimeUtils.formatTimeDown(90)}`);
    cells[0]!.fui_getBtn.fireClick();
    // Type 2, action 1, chain 1: the body names the chain and not the step.
    expect(sent.at(-1)?.bytes).toEqual([2, 1, 1]);
    win.hide();
  });

  it("single recharge: rows by state, price in whole units, the third icon past row 2, a claim names the row", () => {
    const { sent } = captureSentPackets();
    // Row 1 is claimed and row 3 claimable; row 2 is not named, so it should sort between them.
    gold(3, (b) => {
      b.writeByte(2);
      for (const v of [1, GetState.hasGet, 3, GetState.canGet]) b.writeByte(v);
      b.writeUint32(now / 1000 + 5);
    });
    // Icon addresses become package and item name, which makes the chosen icon readable in the
    // expectation.
    vi.spyOn(UIPackage, "getItemURL").mockImplementation((pkg, name) => `${pkg}/${name}`);
    const { win, page } = openOn(2);
    const cells = listCells<SinglePayCell>((page as SinglePay).fui_list);
    expect(cells.map((c) => [c.fui_cost.text, c.fui_icon.url, c.fui_hasGet.visible])).toEqual([
      ["goldWeek_9 301", "assets_goldWeek/25", false],
      ["goldWeek_9 201", "assets_goldWeek/10", false],
      ["goldWeek_9 100", "assets_goldWeek/9", true],
    ]);
    expect(UC_RedDot.redDotOf(cells[0]!.fui_getBtn)?.visible).toBe(true);
    cells[0]!.fui_getBtn.fireClick();
    // The claimable row is at the top of the list, yet the body ends in its index, 3.
    expect(sent.at(-1)?.bytes).toEqual([3, 1, 3]);
    win.hide();
  });
});

describe("gold-week window, daily pages", () => {
  let now = 0;
  let flyTips: string[];
  beforeEach(() => {
    now = 1_000_000_000;
    vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
    // Collects the short messages shown to the player instead of displaying them.
    flyTips = [];
    vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void flyTips.push(t));
    new GoldWeekConfig().initJsonVal({
      4: { config4: [{ openTime: [0, 0], closeTime: [23, 59], transferId: 63, awards: [] }] },
    });
  });

  it("god tree: going while it runs answers the dot and teleports; after the close it only tells the player", () => {
    const { sent } = captureSentPackets();
    // Set directly on the scale of serverTime, so the event has three seconds left.
    M_GoldWeek.godTreeTime = now + 3000;
    M_GoldWeek.showGodTree = true;
    // The dot is switched on by hand, so that the click has something to clear.
    RedDotManager.update(ModuleID.V_GoldWeek, GoldWeekType.GodTree, true);
    const { win, page } = openOn(3);
    const tree = page as GodTree;
    expect(UC_RedDot.redDotOf(tree.fui_getBtn)?.visible).toBe(true);
    tree.fui_getBtn.fireClick();
    expect(sent.at(-1)).toMatchObject({ system: 0, message: 9 });
    // One click must drop both the model's flag and the tab's dot, besides sending the teleport.
    expect(M_GoldWeek.showGodTree).toBe(false);
    expect(RedDotManager.hasRedDot(ModuleID.V_GoldWeek, GoldWeekType.GodTree)).toBe(false);
    win.hide();

    // An end time of 0 stands for an event that is not running. The window is opened anew so that
    // the page is built from that state.
    M_GoldWeek.godTreeTime = 0;
    const again = openOn(3);
    // The packet count is compared because the second click must send nothing at all.
    const n = sent.length;
    (again.page as GodTree).fui_getBtn.fireClick();
    expect(sent.length).toBe(n);
    expect(flyTips).toEqual(["活动未开启"]);
    expect((again.page as GodTree).fui_rem_time.text).toBe("活动未开启");
    again.win.hide();
  });

  it("escort: showing the page clears its dot even when the escort does not run", () => {
    // The escort is not running, yet opening its page alone must clear the tab's dot.
    M_GoldWeek.escortTime = 0;
    RedDotManager.update(ModuleID.V_GoldWeek, GoldWeekType.WeekDart, true);
    const { win, page } = openOn(5);
    expect(page).toBeInstanceOf(WeekDart);
    expect(M_GoldWeek.showRedEscort).toBe(false);
    expect(RedDotManager.hasRedDot(ModuleID.V_GoldWeek, GoldWeekType.WeekDart)).toBe(false);
    // With nothing running, the button only tells the player so.
    (page as WeekDart).fui_getBtn.fireClick();
    expect(flyTips).toEqual(["活动未开启"]);
    win.hide();
  });
});
