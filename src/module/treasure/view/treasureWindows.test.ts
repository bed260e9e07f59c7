/*
 * Drives the treasure windows through ModuleManager as a player would and checks what they draw
 * and which packets they send. Before each test the setup rebuilds the GUI, the managers, a main
 * player and two small configs, and captures outgoing packets in a shared array. The helpers open
 * a window and let its opening run before handing it back. Server answers are imitated by
 * broadcasting events or by filling the stored item list directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../../test/helpers/screenPictures";
import { plugMainPlayerRecords } from "../../../../test/helpers/screenScope";
import { captureSentPackets, type SentPacket } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { PlayerAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import { DmkjConfig } from "../../../config/readers/DmkjConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { TreasureEvent } from "../../../core/event/TreasureEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { Events } from "../../../gui/Events";
import { GComponent } from "../../../gui/GComponent";
import { UserItem } from "../../../item/UserItem";
import { SocketManager } from "../../../net/SocketManager";
import { ChatUtil } from "../../../ui/ChatUtil";
import type { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ModulePrefetcher } from "../../../ui/module/ModulePrefetcher";
import { registerUIModules } from "../../../ui/module/registerUIModules";
import { ScreenScopeServices } from "../../../ui/module/ScreenLife";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_GoldWeek } from "../../activity/M_GoldWeek";
import { installTreasure } from "../install";
import { Treasure_36 } from "../Treasure_36";
import type { V_TreasureShop } from "./TreasureSideWindows";
import type { UC_TreasureDrawCell, V_Treasure } from "./V_Treasure";
import type { V_TreasureBag } from "./V_TreasureBag";

/**
 * The ItemConfig rows in the setup give these ids types 1 and 102, which is what sorts them into
 * the equipment tab and the tab of other items.
 */
const SWORD = 7001; // equipment (type 1)
const PILL = 7002; // another item
let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Builds one stored item with count 1. Give each a distinct, non-zero s: the take test tells a
 * single item from take-all by series bytes that are not all zero.
 */
function stored(id: number, s: number): UserItem {
  const it = new UserItem();
  it.series.wSeries = s;
  it.series.itemSeriesText = `prize${s}`;
  it.wItemId = id;
  it.btCount = 1;
  return it;
}

/**
 * Puts the message number before the body bytes, so [4, 1, 1] reads as message 4 with body 1, 1.
 * Packets of other systems are left out.
 */
const sentOf = (system: number) => sent.filter((p) => p.system === system).map((p) => [p.message, ...p.bytes]);

/**
 * The draw page is not shown by its own id: showing V_Miracle brings it up, and the instance is
 * then looked up under V_Treasure.
 */
function drawPage(): V_Treasure {
  ModuleManager.show(ModuleID.V_Miracle);
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_Treasure) as unknown as V_Treasure;
}

function storage(): V_TreasureBag {
  ModuleManager.show(ModuleID.V_TreasureBag);
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_TreasureBag) as unknown as V_TreasureBag;
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_treasure"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  // These registries and the stored item list live outside the fixture, so what one test left in
  // them would carry over into the next.
  ModuleManager.slots.reset();
  RedDotManager.reset();
  M_GoldWeek.bagList = [];
  registerUIModules();
  installTreasure();
  // The windows add themselves to the FUI layer when shown, so a layer must be registered before
  // any test opens one.
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Treasure_36);
  ({ sent, restore } = captureSentPackets());
  // The player must exist before a page opens, since the tests set its attributes to drive the
  // prices and the gold label.
  SceneEntityManager.createMainPlayer(9).init();
  plugMainPlayerRecords();
  new ItemConfig().initJsonVal({
    [SWORD]: { id: SWORD, type: 1, name: "宝剑", icon: 11 },
    [PILL]: { id: PILL, type: 102, name: "仙丹", icon: 12 },
  } as never);
  // Gives two draw options, one draw for 100 and ten for 1000, and two prize pools. The pool under
  // 999 is the one expected before any activity is announced; the one under 1 appears once
  // activity 1 is.
  new DmkjConfig().initJsonVal({
    1: {
      id: 1,
      luckTypes: [
        { times: 1, consume: [{ type: 10, id: 0, count: 100 }] },
        { times: 10, consume: [{ type: 10, id: 0, count: 1000 }] },
      ],
      libList: [
        { activityId: 999, leftAwards: [SWORD], centerAwards: [PILL, SWORD], rightAwards: [] },
        { activityId: 1, leftAwards: [PILL], centerAwards: [], rightAwards: [SWORD] },
      ],
    },
  } as never);
  // The preload lists are emptied on the classes themselves, so that opening these windows waits
  // for no resource files. This has to happen before the first show.
  const classes = await screenClasses();
  for (const id of [ModuleID.V_Treasure, ModuleID.V_TreasureBag])
    (classes.get(id) as { preloadResList: unknown }).preloadResList = [];
});

// The windows close and their closing time runs out while packets are still being captured; only
// then is the real sending restored and the screen services reset.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_Miracle);
  ModuleManager.hide(ModuleID.V_TreasureBag);
  fx.advance(1000);
  restore();
  ScreenScopeServices.reset();
  vi.restoreAllMocks();
});

describe("the treasure draw page", () => {
  it("asks for records, ranking and count on show and lists the options and the default pool", () => {
    const page = drawPage();
    // The comparison covers order as well as content, so a request added to the page's opening has
    // to be entered here too.
    expect(sentOf(36)).toEqual([
      [5, 1],
      [6, 1],
      [12, 0],
      [13, 1],
    ]);
    expect(page.fui_xbList.numChildren).toBe(2);
    // Reads the item ids from the cells in child order, so a pool is compared by both content and
    // order.
    const ids = (list: GComponent) =>
      Array.from({ length: list.numChildren }, (_x, i) => (list.getChildAt(i) as UC_AwardCell).getItemData()?.id);
    expect([ids(page.fui_leftAwards), ids(page.fui_centerAwards)]).toEqual([[SWORD], [PILL, SWORD]]);
    // Another activity's pool replaces it; an activity without one leaves the lists.
    EventBroadcaster.event(TreasureEvent.getCurrActivityEvent(1), 1);
    // No pool in the config has the id 55, so activity 1's prizes must still be there.
    EventBroadcaster.event(TreasureEvent.getCurrActivityEvent(1), 55);
    expect([ids(page.fui_leftAwards), ids(page.fui_rightAwards)]).toEqual([[PILL], [SWORD]]);
  });

  it("draws only what the player can pay, with the shortage tip otherwise", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const page = drawPage();
    // 500 lies between the two prices: enough for the single draw at 100, too little for ten at
    // 1000.
    SceneEntityManager.mainPlayerAttributes!.set(60, 500); // diamonds
    const ten = page.fui_xbList.getChildAt(1) as UC_TreasureDrawCell;
    // The price lines follow the money as it changes (a draw spends it).
    expect(ten.fui_tip.text).toContain("500/1000");
    // The array is emptied in place because the capture goes on writing to this same one;
    // assigning a new array would lose the later packets.
    sent.length = 0;
    ten.fui_xbBtn.fireClick();
    expect(sentOf(36)).toEqual([]);
    expect(tip).toHaveBeenCalledTimes(1);
    (page.fui_xbList.getChildAt(0) as UC_TreasureDrawCell).fui_xbBtn.fireClick();
    expect(sentOf(36)).toEqual([[4, 1, 1]]);
    expect(page.drawIndex).toBe(1);
  });

  it("appends the player's records and replaces the server's", () => {
    const page = drawPage();
    const mine = TreasureEvent.getMyRecordEvent(1);
    const all = TreasureEvent.getWorldRecordEvent(1);
    EventBroadcaster.event(mine, "a<br/>");
    EventBroadcaster.event(mine, "b<br/>");
    EventBroadcaster.event(all, "x<br/>");
    EventBroadcaster.event(all, "y<br/>");
    // The player's own text grows in order of arrival, a then b, while for the server's text only
    // the last message, y, remains.
    expect([page.myRecord.text, page.allRecord.text]).toEqual(["a<br/>b<br/>", "y<br/>"]);
  });
});

describe("the treasure draw page built ahead", () => {
  // Loads the modules that the prefetcher names for V_Miracle without showing any, so the page
  // exists but is not on screen.
  function buildAhead(): V_Treasure {
    for (const id of ModulePrefetcher.builtAhead(ModuleID.V_Miracle)) ModuleManager.loadModules(id);
    return ModuleManager.getModuleById(ModuleID.V_Treasure) as unknown as V_Treasure;
  }
  // A snapshot of what the page has drawn, taken before and after the show so the two can be
  // compared.
  const look = (page: V_Treasure) => ({
    options: page.fui_xbList.numChildren,
    pool: [page.fui_leftAwards, page.fui_centerAwards, page.fui_rightAwards].map((l) => l.numChildren),
    gold: page.fui_goldNumLab.text,
  });

  it("draws its options, points, gold and default pool before any show, sends nothing, and its show draws the same", () => {
    SceneEntityManager.mainPlayerAttributes!.set(PlayerAttributesDefine.PROP_ACTOR_COIN, 77);
    const page = buildAhead();
    // Zero options here proves that fillAhead does the filling, not the construction of the page.
    expect(look(page).options).toBe(0);
    expect(page.fillAhead()).toBeUndefined();
    // Follows from the setup: two draw options, and the pool under 999 with one prize on the left,
    // two in the centre and none on the right. The gold is the 77 set above.
    const drawn = { options: 2, pool: [1, 2, 0], gold: "77" };
    // Compares the whole capture, not just system 36, so no packet of any kind may go out while
    // the page is hidden.
    expect([ModuleManager.isShow(ModuleID.V_Treasure), look(page), sent]).toEqual([false, drawn, []]);
    // The show must reuse the instance built ahead; a second one would throw the prepared drawing
    // away.
    expect(drawPage()).toBe(page);
    expect(look(page)).toEqual(drawn);
    sent.length = 0;
    (page.fui_xbList.getChildAt(0) as UC_TreasureDrawCell).fui_xbBtn.fireClick();
    // Exactly one packet is expected: if both the filling ahead and the show had attached a click
    // handler, one click would send two.
    expect(sentOf(36)).toEqual([[4, 1, 1]]);
  });

  it("names ahead the pictures of the default pool, as its award cells load them", () => {
    // The class is imported as a type only, so its static method is reached through the
    // constructor of the built page.
    const ahead = (buildAhead().constructor as typeof V_Treasure).picturesAhead();
    const page = drawPage();
    const shown = [page.fui_leftAwards, page.fui_centerAwards, page.fui_rightAwards].flatMap(picturesUnder);
    // The default pool fills three cells, but the sword is in two of them, which leaves two
    // different pictures.
    expect(ahead).toHaveLength(2);
    // Order does not matter, hence the sorting. Only the shown pictures are made unique, so a
    // picture named twice ahead would fail.
    expect([...ahead].sort()).toEqual([...new Set(shown)].sort());
  });
});

describe("the lottery storage", () => {
  it("pages 37 items as 36 and 1, and filters equipment and other items by tab", () => {
    // Even positions hold swords and odd ones pills: positions 0 to 36 give 19 swords and 18
    // pills, the counts checked below.
    M_GoldWeek.bagList = Array.from({ length: 37 }, (_x, i) => stored(i % 2 ? PILL : SWORD, i + 1));
    const bag = storage();
    expect(sentOf(36)).toEqual([[1]]);
    const filled = () => bag.stepper.pageData.length;
    expect([filled(), bag.stepper.maxPage]).toEqual([36, 2]);
    bag.stepper.currentPage = 2;
    expect(filled()).toBe(1);
    // The tab changes while page 2 is open. The 19 swords fit on one page, so redraw does not go
    // back to page 2.
    bag.bar!.selectedIndex = 1;
    // This check would also pass on an empty page, so the count of 19 after it is needed as well.
    expect(bag.stepper.pageData.every((it) => (it as UserItem).wItemId === SWORD)).toBe(true);
    expect(bag.tabItems.length).toBe(19);
    bag.bar!.selectedIndex = 2;
    expect(bag.tabItems.length).toBe(18);
  });

  it("takes a clicked item or all of them, and sends nothing for an empty storage or cell", () => {
    const bag = storage();
    // Drops the query sent by the show, so that only packets from the clicks count.
    sent.length = 0;
    bag.fui_btn1.fireClick();
    bag.fui_list.getChildAt(0).displayObject.event(Events.CLICK);
    // Fires the list's item event with an empty cell directly, so the handler's own check for an
    // item is tested apart from how clicks reach it.
    bag.fui_list.event(Events.CLICK_ITEM, bag.fui_list.getChildAt(0));
    expect(sentOf(36)).toEqual([]);
    // Stands in for the server's answer. The open window must redraw on it, since the next click
    // reads its item from cell 1, which now holds the sword with series 6.
    M_GoldWeek.storageInit([stored(PILL, 5), stored(SWORD, 6)]);
    bag.fui_list.event(Events.CLICK_ITEM, bag.fui_list.getChildAt(1));
    bag.fui_btn1.fireClick();
    const msgs = sentOf(36);
    // Both requests are message 2 and differ only in the series: eight zero bytes ask for
    // everything, anything else for one item.
    expect(msgs.map((m) => m[0])).toEqual([2, 2]);
    expect(msgs[1]!.slice(1)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(msgs[0]!.slice(1)).not.toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe("the treasure shop", () => {
  it("opens in its frame, shows the points, and closes from the frame's close button", async () => {
    const classes = await screenClasses();
    // The common setup empties the list only for the draw page and the storage, so the shop needs
    // it done here.
    (classes.get(ModuleID.V_TreasureShop) as { preloadResList: unknown }).preloadResList = [];
    ModuleManager.show(ModuleID.V_TreasureShop);
    fx.advance(50);
    const shop = ModuleManager.getModuleById(ModuleID.V_TreasureShop) as unknown as V_TreasureShop;
    expect(shop.fui_xbjfLab.text).toContain("27_10");
    // The button belongs to the frame component inside the shop, not to the shop itself.
    const close = (shop.fui_win as unknown as { fui_closeBtn: { fireClick(): void } }).fui_closeBtn;
    close.fireClick();
    // Closing takes time, so the clock runs on before the state is checked. The common teardown
    // does not hide the shop; this test leaves it closed.
    fx.advance(1000);
    expect(ModuleManager.isShow(ModuleID.V_TreasureShop)).toBe(false);
  });
});
