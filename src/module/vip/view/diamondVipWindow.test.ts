/*
 * Drives the diamond VIP window against a fixture stage and checks its pages, its store dialog and
 * the packets they send. Server state is fed in by writing a ByteArray, rewinding it and handing
 * it to M_DiamondsVIP, whose state is shared by the pages and has to be reset before each test.
 * The first group opens the window and turns to a tab, while the second builds it unshown and
 * compares what it fills ahead with what a real show draws. Player attributes are mostly set
 * before the page is opened, so that its first draw already uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../../test/helpers/screenPictures";
import { captureSentPackets, type SentPacket } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../../../config/attribute/SceneEntityAttributesDefine";
import { VipCardConfig } from "../../../config/readers/VipCardConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { GComponent } from "../../../gui/GComponent";
import { BagIndex } from "../../../item/BagIndex";
import { ByteArray } from "../../../net/ByteArray";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_DiamondsVIP } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondsVIP";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ModulePrefetcher } from "../../../ui/module/ModulePrefetcher";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { installVip } from "../install";
import { M_DiamondsVIP } from "../M_DiamondsVIP";
import {
  cardState,
  ENDX,
  lifetimeProgress,
  STARTX,
  type UC_DiamondsVIPCell,
  type UC_DiamondVipDailyGiftCell,
  UC_DiamondVipGiftPanel,
  UC_DiamondVipGrowUp,
  type UC_DiamondVipRechargePanel,
  type V_DiamondsVIP,
} from "./DiamondVipPages";
import { storeGroups, UC_DiamondsVipStoreCell, V_DiamondVipShopBuyWin } from "./DiamondVipStore";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
const tiers = [600, 3000, 10000];

/**
 * Feeds the model a 32-bit mask of lifetime tiers already taken, bit 0 for the first tier, so
 * 0b001 means that only the 600 tier is taken.
 */
function bits(total: number): void {
  const b = new ByteArray();
  b.writeUint32(total);
  // The buffer is read from its current position, so it has to be rewound after writing or the
  // model would start reading past the data.
  b.pos = 0;
  M_DiamondsVIP.setTotalRechargeData(b);
}

/**
 * Shows the window, lets frames run so that the show completes, then selects the tab and lets
 * frames run again before taking the page. The cast reaches the window's _navBar, and T is
 * unchecked: the caller must name the page class that belongs to the tab.
 */
function page<T>(tab: number): T {
  ModuleManager.show(ModuleID.V_DiamondsVIP);
  fx.advance(50);
  const win = ModuleManager.getModuleById(ModuleID.V_DiamondsVIP) as unknown as V_DiamondsVIP & {
    _navBar: { selectedIndex: number; currentPage: unknown };
  };
  win._navBar.selectedIndex = tab;
  fx.advance(50);
  return win._navBar.currentPage as T;
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_diamondsVIP", "ui_shop"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  RedDotManager.reset();
  M_DiamondsVIP.reset();
  installVip();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  // The parentheses are needed because a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(9).init();
  const a = (n: number) => [{ type: 3, id: 0, count: n }];
  // The figures are picked for their edges. Gift levels 1-50 and 60-80 leave a gap at 51-59, the
  // growth tiers stand at 45, 50 and 60, and the two store rows sit in different groups, with a
  // buy limit on row 5 alone.
  new VipCardConfig().initJsonVal({
    1: {
      dailyGift: [
        { index: 1, name: "礼包一", levels: [1, 50], consumes: a(10), buyLimit: 2, awards: a(1) },
        { index: 2, name: "礼包二", levels: [60, 80], consumes: a(10), buyLimit: 2, awards: a(1) },
      ],
      TotalRecharge: tiers.map((rechargeNum) => ({ rechargeNum, awards: a(rechargeNum) })),
      growUpPlan: { growUpCfg: [45, 50, 60].map((level) => ({ level, normalAwards: a(1), excellentAwards: a(2) })) },
      gifts: [
        { id: 5, item: 4104, group: 1, singleBuyLimit: 2, price: [{ type: 10, id: 0, count: 80, originalCount: 100 }] },
        { id: 6, item: 4104, group: 2, price: [{ type: 10, id: 0, count: 8, originalCount: 10 }] },
      ],
      Vips: [1, 2, 3].map((vipType) => ({
        vipType,
        vipDesc: "icon会员",
        awards: a(1),
        dailyVipGift: a(1),
        privileItems: [],
      })),
    },
  } as never);
  const classes = await screenClasses();
  // An empty preload list leaves the show nothing listed there to load, so the short frame advance
  // in page() is enough to open the window.
  (classes.get(ModuleID.V_DiamondsVIP) as { preloadResList: unknown }).preloadResList = [];
});
// The window is hidden and given frames to finish closing while the packet capture is still in
// place. Only then are the capture and the spies undone.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_DiamondsVIP);
  fx.advance(1000);
  restore();
  vi.restoreAllMocks();
});

describe("the diamond VIP window", () => {
  it("lists only the daily gifts of the player's level", () => {
    expect(UC_DiamondVipGiftPanel.giftsFor(30).map((g) => g.index)).toEqual([1]);
    // Level 55 lies between the two level ranges, so the list is empty and does not fall back to
    // the nearest gift.
    expect(UC_DiamondVipGiftPanel.giftsFor(55)).toEqual([]);
  });

  it("lays the lifetime bar at a reached tier's centre and selects the first untaken tier", () => {
    // A total of 600 exactly reaches the first tier, so the bar ends at that tier's centre, 150,
    // expressed as a percentage of the span from STARTX to ENDX.
    expect(lifetimeProgress([150, 300, 450], tiers, 600)).toBeCloseTo(((150 - STARTX) / (ENDX - STARTX)) * 100);
    // A total past the last tier fills the bar to 100 and does not stop at the last centre, 450.
    expect(lifetimeProgress([150, 300, 450], tiers, 20000)).toBe(100);
    SceneEntityManager.mainPlayerAttributes!.set(P.PROP_ACTOR_DRAW_YB_COUNT, 600);
    const p = page<UC_DiamondVipRechargePanel>(2);
    // With 600 recharged the first cell is reached but untaken, state 1, and the second is still
    // out of reach, state 0.
    expect([p.selected, p.cells[0]!.state, p.cells[1]!.state]).toEqual([0, 1, 0]);
    // The mask arrives while the page is open, so the selection has to move on by itself. The
    // second tier needs 3000 and is not reached, yet its button stays enabled.
    bits(0b001);
    expect([p.selected, p.fui_chargeBtn.enabled]).toEqual([1, true]);
    // With all three tiers taken there is no untaken one to select: the selection returns to index
    // 0 and the button is disabled.
    bits(0b111);
    expect([p.selected, p.fui_chargeBtn.enabled]).toEqual([0, false]);
  });

  it("scrolls the growth plan to the tier before the first with an award left", () => {
    // Writes the plan in the order the model reads it: the open flag as one byte, then the masks
    // of normal and excellent awards taken, 32 bits each.
    const plan = (open: number, normal: number, excellent: number) => {
      const b = new ByteArray();
      b.writeUint8(open);
      b.writeUint32(normal);
      b.writeUint32(excellent);
      b.pos = 0;
      M_DiamondsVIP.setGrowUpPlanData(b);
    };
    // The first award left is at index 1, and the list scrolls to the tier before it, index 0.
    plan(0, 0b001, 0);
    expect(UC_DiamondVipGrowUp.scrollTarget()).toBe(0);
    // Tiers 0 and 1 are taken, so index 2 is the first left and the target is 1. The untaken
    // excellent awards don't count while the open flag is 0, or the target would be 0.
    plan(0, 0b011, 0);
    expect(UC_DiamondVipGrowUp.scrollTarget()).toBe(1);
    // With the flag at 1 the excellent awards count too. All normal ones are taken, but the
    // excellent one at index 1 is left, which gives 0.
    plan(1, 0b111, 0b001);
    expect(UC_DiamondVipGrowUp.scrollTarget()).toBe(0);
  });

  it("spans the growth level bar over the tiers from level 44 and moves it with the tier list", () => {
    SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 50);
    const p = page<UC_DiamondVipGrowUp>(3);
    const bar = p.fui_levelBar;
    expect(bar.parent).toBe(p.fui_strip);
    // The width is 300 for three tiers less 34 and 30, which is 236. Both bar figures are counted
    // from level 44, so level 50 in a range ending at 60 reads 6 of 16.
    expect([bar.x, bar.width, bar.height, bar.max, bar.value]).toEqual([
      10,
      100 * 3 - 17 * 2 - 30,
      24,
      60 - 44,
      50 - 44,
    ]);
    // The fallback lets a bar without a title child pass as well as one whose title is hidden.
    expect(bar.getChild("title")?.visible ?? false).toBe(false);
    p.fui_list.scrollPane!.posX = 40;
    // The scroll event is raised by hand, and the expected x uses posX as read back, so the check
    // still holds if the pane limits the 40 asked for.
    p.fui_list.event("scroll");
    expect(bar.x).toBe(10 - p.fui_list.scrollPane!.posX);
  });

  it("shows closed cards as state 0 first and 3 after, and their buttons never claim", () => {
    expect([0, 1, 2].map(cardState)).toEqual([0, 3, 3]);
    SceneEntityManager.mainPlayerAttributes!.set(P.PROP_ACTOR_DIAMOND, 30);
    SceneEntityManager.mainPlayerAttributes!.set(P.PROP_ACTOR_BIND_DIAMOND, 12);
    // The diamond label adds both balances, 30 and 12, which gives the 42 expected below.
    const p = page<UI_DiamondsVIP>(4);
    // The card page is the package's own card-page item, its diamonds in that item's label.
    expect([p instanceof UI_DiamondsVIP, p.packageItem?.url, p.fui_diamond.text]).toEqual([
      true,
      "ui://w4o1rekefdym0",
      "42",
    ]);
    const list = p.fui_list;
    const cell = list.getChildAt(1) as unknown as UC_DiamondsVIPCell;
    // The configured text is "icon会员", and the cell shows it without the "icon" marker.
    expect(cell.fui_desc.text).toBe("会员");
    cell.fui_btn.fireClick();
    expect(sent.filter((s) => s.system === 139 && s.message === 21)).toEqual([]);
  });

  it("opens the store's buy dialog only for a row with buys left, priced for others while no card is open", () => {
    const show = vi.spyOn(ModuleManager, "show");
    // Rows are grouped by their group number, so rows 5 and 6 come out as two lists of one.
    expect(storeGroups().map((g) => g.map((r) => r.id))).toEqual([[5], [6]]);
    const cell = UC_DiamondsVipStoreCell.createInstance();
    cell.setItemData(storeGroups()[0]![0]!);
    const b = new ByteArray();
    // One record follows: row 5, bought 2 times. That equals its singleBuyLimit of 2, so openBuy
    // must not reach ModuleManager.show.
    b.writeUint8(1);
    b.writeUint8(5);
    b.writeUint16(2);
    b.pos = 0;
    M_DiamondsVIP.setStoreBuyData(b);
    cell.openBuy();
    expect(show).not.toHaveBeenCalled();
    const win = V_DiamondVipShopBuyWin.create();
    // No card is open here, so the price is the originalCount, 100, and not the reduced count, 80.
    expect(win.getPriceCount({ type: 10, id: 0, count: 80, originalCount: 100 })).toBe(100);
    // Row 6 has no singleBuyLimit and is passed with a maxNum of -1, which must not block the
    // purchase. The packet then carries the row id and the number, 6 and 1.
    win.updateData(new ModuleData({ shopItemInfo: storeGroups()[1]![0]!, num: 1, maxNum: -1 }));
    win.sendBuy();
    expect(sent.filter((p) => p.system === 139 && p.message === 190).map((p) => p.bytes)).toEqual([[6, 1]]);
  });
});

describe("the diamond VIP window built ahead", () => {
  // Loads the modules the prefetcher lists for this window, without a show, so a test can look at
  // the window while it is still closed.
  function buildAhead(): V_DiamondsVIP {
    for (const id of ModulePrefetcher.builtAhead(ModuleID.V_DiamondsVIP)) ModuleManager.loadModules(id);
    return ModuleManager.getModuleById(ModuleID.V_DiamondsVIP) as unknown as V_DiamondsVIP;
  }

  // Takes the page the nav bar already holds and selects no tab, because selecting one would
  // itself change what is being tested.
  const giftPage = (win: V_DiamondsVIP) =>
    (win as unknown as { _navBar: { currentPage: unknown } })._navBar.currentPage as UC_DiamondVipGiftPanel;
  const giftNames = (p: UC_DiamondVipGiftPanel) =>
    Array.from(
      { length: p.fui_list.numChildren },
      (_, i) => (p.fui_list.getChildAt(i) as UC_DiamondVipDailyGiftCell).fui_name.text,
    );

  it("lists its first tab's gifts before any show, sends nothing, and its show lists them once", () => {
    SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 30);
    const win = buildAhead();
    const p = giftPage(win);
    // The count is mocked only after the build, so a label reading 25 can only come from a later
    // fill.
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(25);
    expect([giftNames(p), p.fui_bottom.fui_diamond.text]).not.toEqual([["礼包一"], "25"]);
    // This window's fill hands back no undo function, so undefined is the expected result even
    // though the fill did its work.
    expect(win.fillAhead()).toBeUndefined();
    expect([ModuleManager.isShow(ModuleID.V_DiamondsVIP), giftNames(p), p.fui_bottom.fui_diamond.text, sent]).toEqual([
      false,
      ["礼包一"],
      "25",
      [],
    ]);
    // The show has to reuse the page that was filled ahead. A second page object would make the
    // earlier fill pointless.
    expect(page<UC_DiamondVipGiftPanel>(0)).toBe(p);
    expect(giftNames(p)).toEqual(["礼包一"]);
    // Message 191 goes out once, with the show and not with the fill.
    expect(sent.filter((s) => s.system === 139).map((s) => s.message)).toEqual([191]);
    // The array is emptied in place because the capture keeps writing to this same array.
    sent.length = 0;
    (p.fui_list.getChildAt(0) as UC_DiamondVipDailyGiftCell).fui_buyBtn.fireClick();
    // A single packet for one press shows that fill and show together attached the button's
    // listener once. Its byte is the index of gift 1.
    expect(sent.filter((s) => s.system === 139).map((s) => [s.message, ...s.bytes])).toEqual([[193, 1]]);
  });

  it("fills nothing once shown", () => {
    SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 30);
    const win = buildAhead();
    const p = page<UC_DiamondVipGiftPanel>(0);
    // Level 70 would select the second gift, so a fill that wrongly ran on the open page would
    // change the names.
    SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 70);
    win.fillAhead();
    expect(giftNames(p)).toEqual(["礼包一"]);
  });

  it("names ahead the award pictures its first tab's gifts show", () => {
    SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 30);
    // picturesAhead is static, and the window class is imported here as a type only, so it is
    // reached through the instance's constructor.
    const ahead = (buildAhead().constructor as typeof V_DiamondsVIP).picturesAhead();
    // At level 30 only the first gift is listed and its award has type 3, hence a single icon. The
    // next check holds this list against the pictures found after a real show.
    expect(ahead).toEqual([ResourceUtil.getAwardIcon(3)]);
    expect(ahead).toEqual(picturesUnder(page<UC_DiamondVipGiftPanel>(0).fui_list));
  });
});
