/*
 * Tests the treasure hunt page and the storage window through ModuleManager, from the click to the
 * packet sent. Each test starts with four targets, 120 draws made and an empty storage. Opening a
 * window is asynchronous, so tests wait for the fixture to settle before reading widgets. Draw
 * results are handed straight to Treasure_36, which shows how the page's shared flag decides which
 * result window appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../test/helpers/itemRecord";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { TreasureHuntLibConfig } from "../../config/readers/TreasureHuntLibConfig";
import { GetState } from "../../core/define/GetState";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { ItemSeries } from "../../item/ItemSeries";
import { ItemUtil } from "../../item/ItemUtil";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { registerWidgetModules } from "../../ui/registerWidgetModules";
import { TipManager } from "../../ui/tips/TipManager";
import { V_AwardShowTips } from "../../ui/tips/V_AwardShowTips";
import { V_AwardShowTips2 } from "../../ui/tips/V_AwardShowTips2";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Activity_145 } from "../activity/Activity_145";
import { ActivityType } from "../activity/ActivityType";
import { M_GoldWeek, WeekTreasureHuntVo } from "../activity/M_GoldWeek";
import { Treasure_36 } from "../treasure/Treasure_36";
import { installGoldWeek } from "./install";
import type { WeekTreasureHunt } from "./UC_WeekTreasureHunt";
import { V_GoldWeek } from "./V_GoldWeek";
import { V_WeekTreasureHuntHome } from "./V_WeekTreasureHuntHome";

let fx: GuiFixture;
/**
 * Filled by captureSentPackets before each test; restore ends the capture afterwards.
 */
let sent: SentPacket[];
let restore: () => void;
/**
 * Picks the bodies of one message type from the packets sent so far, in sending order.
 */
const bodies = (system: number, message: number) =>
  sent.filter((p) => p.system === system && p.message === message).map((p) => p.bytes);

/**
 * Makes a stored item whose wSeries is n, so that a test can tell by number which item a cell
 * shows.
 */
function stored(n: number): UserItem {
  const r = new UserItem();
  r.series = new ItemSeries(seriesBytes(5000, n, 1, 0));
  r.wItemId = 1;
  r.btCount = 1;
  return r;
}

async function huntPage(): Promise<WeekTreasureHunt> {
  // Tab 4 is the treasure hunt. Settling lets the window open, and the short advance lets its page
  // build.
  ModuleManager.show(ModuleID.V_GoldWeek, new ModuleData(null, null, 4));
  await fx.settle();
  fx.advance(50);
  const win = ModuleManager.getModule(ModuleID.V_GoldWeek) as unknown as V_GoldWeek;
  return win.navBar!.currentPage as WeekTreasureHunt;
}

/** A draw result (system 36 message 4) of a kind with one award. */
function drawResult(kind: number): void {
  // One award follows the kind and the count: three 32-bit numbers and three bytes. The handler is
  // called directly, with no socket in between.
  const b = new ByteArray();
  b.writeUint8(kind);
  b.writeUint8(1);
  for (const v of [0, 1, 2]) b.writeInt32(v);
  for (const v of [0, 0, 0]) b.writeUint8(v);
  b.pos = 0;
  new Treasure_36().g_4(b);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  // Windows and tips get a layer each, in this order, so that tips lie above the window.
  for (const id of [LayerID.FUI, LayerID.TIPS]) {
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(id, layer);
  }
  installWidgetPackages([
    "ui_common",
    "ui_tips",
    "ui_bag",
    "ui_awardShowTips",
    "ui_goldWeek",
    "ui_weekTreasureHuntHome",
  ]);
  bindCommonWidgets();
  registerWidgetModules();
  installGoldWeek();
  // The packages are added above; the test has no content server to load them from.
  V_GoldWeek.preloadResList = [];
  V_WeekTreasureHuntHome.preloadResList = [];
  V_AwardShowTips.preloadResList = [];
  V_AwardShowTips2.preloadResList = [];
  SocketManager.register(Activity_145);
  SocketManager.register(Treasure_36);
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args: unknown[]) => [key, ...args].join(" "));
  // The page takes its two ticket costs from the first two entries; the result window offers all
  // three as draw counts.
  new TreasureHuntLibConfig().initJsonVal({ 1: { id: 1, num: [1, 10, 50], config: [] } });
  // Two targets fewer than the page has slots, which lets a test check that unused slots are
  // hidden.
  M_GoldWeek.weekTreasureHuntList = [30, 100, 300, 500].map(
    (num, i) => new WeekTreasureHuntVo(i, { num, awards: [{ type: 0, id: 1, count: 1 }] }),
  );
  // 120 lies between the second and third targets: 30 and 100 are reached, 300 and 500 are not.
  M_GoldWeek.treasureNum = 120;
  M_GoldWeek.weekTreasureHuntList[0]!.state = GetState.hasGet;
  M_GoldWeek.weekTreasureHuntList[1]!.state = GetState.canGet;
  M_GoldWeek.bagList = [];
  // The parentheses are required: without them the opening brace would start a block instead of an
  // assignment to the outer variables.
  ({ sent, restore } = captureSentPackets());
});
// The promise is returned, so the runner waits for it before starting the test.
beforeEach(() => importScreenChunks());
// Hiding the windows runs their leaving code, which resets shared state such as
// ItemUtil.awardShowTipsType before the next test.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_GoldWeek);
  ModuleManager.hide(ModuleID.V_WeekTreasureHuntHome);
  ModuleManager.hide(ModuleID.V_AwardShowTips);
  ModuleManager.hide(ModuleID.V_AwardShowTips2);
  restore();
  vi.restoreAllMocks();
});

describe("weekend treasure hunt page", () => {
  it("shows the targets it has, claims a reached one, shows the tip of another and draws 1 or 10", async () => {
    // Replaced by an empty function, so tips are counted without being opened.
    const showTip = vi.spyOn(TipManager, "showTip").mockImplementation(() => {});
    const page = await huntPage();
    expect(ItemUtil.awardShowTipsType).toBe(ActivityType.GoldWeek);
    // The slots are reached by built names, which the page's type does not allow without this
    // cast.
    const slots = page as unknown as Record<string, { visible: boolean }>;
    expect([0, 1, 2, 3, 4, 5].map((p) => slots[`fui_item${p}`]!.visible)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect([0, 1, 2, 3].map((p) => slots[`fui_hasGet${p}`]!.visible)).toEqual([true, false, false, false]);
    expect(page.fui_getTxt2.text).toBe("goldWeek_7 300");
    expect(page.fui_nowTxt.text).toBe("goldWeek_6 120");
    expect(UC_RedDot.redDotOf(page.fui_item1)?.visible).toBe(true);
    // A slot that was never dotted may have no dot object, which counts as not visible.
    expect(UC_RedDot.redDotOf(page.fui_item2)?.visible ?? false).toBe(false);

    // Slot 1 is claimable, so its click sends a claim. Slot 2 is not, so a click on its text shows
    // a tip, and the tip count must be exactly one.
    page.fui_item1.event("click");
    page.fui_getTxt2.event("click");
    expect(showTip).toHaveBeenCalledTimes(1);
    page.fui_oneBtn.fireClick();
    page.fui_TenBtn.fireClick();
    // Each body is type 5, the action and its argument: claim slot 1, draw once, draw ten times.
    expect(bodies(145, 231).slice(-3)).toEqual([
      [5, 2, 1],
      [5, 1, 1],
      [5, 1, 10],
    ]);
  });

  it("a draw result of kind 1 while shown offers 1, 10 and 50 more draws; leaving the page ends that", async () => {
    await huntPage();
    // The page is on stage, so its flag is set and the result goes to the window with the
    // draw-again buttons.
    drawResult(1);
    await fx.settle();
    const tips = ModuleManager.getModule(ModuleID.V_AwardShowTips2) as unknown as V_AwardShowTips2;
    expect(ModuleManager.isShow(ModuleID.V_AwardShowTips2)).toBe(true);
    const buttons = [tips.fui_btn1, tips.fui_btn2, tips.fui_btn3];
    expect(buttons.map((b) => b.title)).toEqual(["goldWeek_11 1", "goldWeek_11 10", "goldWeek_11 50"]);
    buttons[2]!.fireClick();
    // The third button sends the same draw request as the page's own buttons, with 50 as the
    // count.
    expect(bodies(145, 231).at(-1)).toEqual([5, 1, 50]);

    // Leaving must both reset the flag and close the result window that was still open.
    ModuleManager.hide(ModuleID.V_GoldWeek);
    expect(ItemUtil.awardShowTipsType).toBe(0);
    expect(ModuleManager.isShow(ModuleID.V_AwardShowTips2)).toBe(false);
    // The same result now opens the plain award window, since the flag is back to 0.
    drawResult(1);
    await fx.settle();
    expect(ModuleManager.isShow(ModuleID.V_AwardShowTips2)).toBe(false);
    expect(ModuleManager.isShow(ModuleID.V_AwardShowTips)).toBe(true);
  });
});

describe("lottery storage window", () => {
  async function openHome(): Promise<V_WeekTreasureHuntHome> {
    ModuleManager.show(ModuleID.V_WeekTreasureHuntHome);
    await fx.settle();
    return ModuleManager.getModule(ModuleID.V_WeekTreasureHuntHome) as unknown as V_WeekTreasureHuntHome;
  }

  it("shows the first 90 of 95 items; taking one moves the next into view; a cell takes its item", async () => {
    // Five more items than there are cells, numbered 1 to 95 in storage order.
    M_GoldWeek.bagList = Array.from({ length: 95 }, (_, i) => stored(i + 1));
    const home = await openHome();
    // Reads the item numbers from the cells in order; an empty cell counts as 0.
    const shown = () => home.cells.map((c) => c.itemData?.series.wSeries ?? 0);
    expect(home.fui_bagCellList.numChildren).toBe(90);
    expect(shown()).toEqual(Array.from({ length: 90 }, (_, i) => i + 1));
    // Removing item 1 moves the rest up by one, so the last of the 90 cells goes from item 90 to
    // 91.
    M_GoldWeek.delStorageItem(stored(1).series);
    expect(shown().at(-1)).toBe(91);
    home.fui_bagCellList.event(Events.CLICK_ITEM, home.cells[0]);
    // Cell 0 now holds item 2. Its series begins with 5000 in low-byte-first order, 136 + 19 *
    // 256, and then carries 2, 1 and 0.
    expect(bodies(36, 2).at(-1)).toEqual([136, 19, 0, 0, 2, 0, 1, 0]);
  });

  it("take-all sends eight zero bytes only when something is stored; a new show makes new cells", async () => {
    const home = await openHome();
    // The storage is empty at this point, so the click must send nothing.
    home.fui_getBtn.fireClick();
    expect(bodies(36, 2)).toEqual([]);
    M_GoldWeek.addStorageItem(stored(7));
    // The window is already open, so this also shows that adding an item refreshes the existing
    // cells.
    expect(home.cells[0]!.itemData?.series.wSeries).toBe(7);
    home.fui_getBtn.fireClick();
    expect(bodies(36, 2)).toEqual([[0, 0, 0, 0, 0, 0, 0, 0]]);
    // Kept to compare after reopening: hide disposes the cells, and the new first cell must be a
    // different object.
    const first = home.cells[0];
    ModuleManager.hide(ModuleID.V_WeekTreasureHuntHome);
    expect(home.fui_bagCellList.numChildren).toBe(0);
    await openHome();
    expect(home.cells.length).toBe(90);
    expect(home.cells[0]).not.toBe(first);
  });
});
