/*
 * Drives a real bag window, opened through the module manager, and checks what its cells, page
 * buttons, tips and outgoing packets show. Two clocks run apart: the fixture's clock moves the
 * timers that build cells and wait out a single click, while a mocked server time decides double
 * clicks and the tidy limit. A test first fills the bag model, then opens the window, then acts by
 * clicks or broadcast events. Packets and fly tips collect in arrays that are renewed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../test/helpers/itemRecord";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BagConfig } from "../../config/readers/BagConfig";
import { EquipRecycleConfig } from "../../config/readers/EquipRecycleConfig";
import { ItemConfig, type StdItem } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import { GComponent } from "../../gui/GComponent";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { DragDefine } from "../../ui/drag/DragManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Equip_7 } from "../equip/Equip_7";
import { M_TradeData, TradeEvent } from "../trade/M_TradeData";
import { Bag_8 } from "./Bag_8";
import { BagWindowServices } from "./BagWindowServices";
import { bindBagComponents, installBag } from "./install";
import { M_Bag } from "./M_Bag";
import type { UC_BagCell } from "./UC_BagCell";
import { V_Bag } from "./V_Bag";

let fx: GuiFixture;
/**
 * Server time as the window reads it. Advancing the fixture does not move it, so a test that needs
 * both clocks must set both.
 */
let now = 100000;
let sent: SentPacket[];
let restore: () => void;
let flyTips: string[];

/**
 * The window's page maps are keyed by series text, so records that share a bag in a test take
 * different values of n.
 */
function rec(n: number, itemId: number, count = 1): UserItem {
  const r = new UserItem();
  r.series = new ItemSeries(seriesBytes(5000, n, 1, 0));
  r.wItemId = itemId;
  r.btCount = count;
  return r;
}

async function openBag(): Promise<V_Bag> {
  ModuleManager.show(ModuleID.V_Bag);
  await fx.settle();
  // The cells arrive three per 50 ms tick, so all 48 need 800 ms; 1000 ms leaves a margin and also
  // runs the redraw due one frame after the show.
  fx.advance(1000);
  return ModuleManager.getModule(ModuleID.V_Bag) as unknown as V_Bag;
}

/**
 * Matches by object identity, so a test must keep the very record it put in the bag. It searches
 * the page on show and throws early rather than letting an undefined cell reach an assertion.
 */
function cellOf(bag: V_Bag, r: UserItem): UC_BagCell {
  const c = bag.cells.find((x) => x.itemData === r);
  if (!c) throw new Error("record not shown");
  return c;
}

/** A click on a cell of the grid, at a server time. */
function clickAt(bag: V_Bag, cell: UC_BagCell, at: number): void {
  // Moves server time alone. A single-click wait started by this click stays pending until the
  // test advances the fixture by 300 ms.
  now = at;
  // Raised on the list itself, where the window listens while it is shown, so the cell's position
  // on the screen does not matter.
  bag.fui_list.event(Events.CLICK_ITEM, cell);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  SocketManager.register(Bag_8);
  installWidgetPackages(["ui_common", "ui_tips", "ui_bag"]);
  bindBagComponents();
  ModuleManager.build();
  ModuleManager.slots.reset();
  installBag();
  // The packages are added above; the test has no content server to load them from.
  V_Bag.preloadResList = [];
  // The window adds itself to the FUI layer when shown, so the layers must be registered before a
  // test opens it.
  for (const id of [LayerID.FUI, LayerID.TIPS]) {
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(id, layer);
  }
  const player = SceneEntityManager.createMainPlayer(77);
  player.set(54, 60);
  // 144 grids at 48 a page give three pages, which the page button tests count on. With 60 cells
  // open, the first page is full open and the second has 12.
  new BagConfig().initJsonVal({ "1": { defBagGrids: 48, maxBagGrids: 144 } });
  // The potion stacks and has a cool-down, which the split, count and cooling tests need; the
  // sword has no dup and so counts as a single item. 11019 is the card that a click on a locked
  // cell looks for.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "4104": { id: 4104, name: "药水", type: 0, dup: 99, cdTime: 3000, colGroup: 4 },
    "2001": { id: 2001, name: "剑", type: 1 },
    "11019": { id: 11019, name: "扩展卡", type: 0, dup: 99 },
  } as never);
  LangManager.parse(["14_3=no card", "14_4=tidied", "14_5=too soon"].join("\r\n"));
  now = 100000;
  // The getter reads the variable at each call, so a later assignment to it takes effect without a
  // new spy.
  vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
  ({ sent, restore } = captureSentPackets());
  flyTips = [];
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void flyTips.push(t));
  // A single click opens the item tip in mobile mode alone; with this off, the tests that expect a
  // tip would see none.
  PlatformParams._isMobileMode = true;
  PlatformParams._isWebMode = false;
  // The bag model and the trade flag are static and outlive a window, so both are put back to
  // empty and closed here.
  M_Bag.initBagItems([]);
  M_TradeData.tradeOpenFlag = false;
});
beforeEach(() => importScreenChunks());

afterEach(() => {
  // The window is closed while the spies and the packet capture are still in place, so whatever
  // its hide calls meets the same setup as the test did.
  ModuleManager.hide(ModuleID.V_Bag);
  restore();
  vi.restoreAllMocks();
  // Without this, a Ctrl or Shift key plugged in as held would carry over and turn the next test's
  // plain clicks into splits or chat posts.
  BagWindowServices.reset();
});

describe("bag window grid", () => {
  it("builds its 48 cells over 16 ticks and shows the bag's records in order", async () => {
    const a = rec(1, 4104, 20);
    const b = rec(2, 2001);
    M_Bag.initBagItems([a, b]);
    ModuleManager.show(ModuleID.V_Bag);
    await fx.settle();
    const bag = ModuleManager.getModule(ModuleID.V_Bag) as unknown as V_Bag;
    // The build loop first fires after 50 ms, and settling has not brought it to a tick yet.
    expect(bag.cells.length).toBe(0);
    // 15 ticks of 3 cells make 45; the sixteenth adds the 3 that remain.
    fx.advance(15 * 50);
    expect(bag.cells.length).toBe(45);
    fx.advance(50);
    expect(bag.cells.length).toBe(48);
    expect(cellOf(bag, a).fui_num.text).toBe("20");
    expect(cellOf(bag, b).fui_num.text).toBe("");
    // 60 open cells: page 0 is all open.
    expect(bag.cells.every((c) => !c.isLock)).toBe(true);
  });

  it("names ahead the pictures that its first page's cells load, in their order", async () => {
    const items = [rec(1, 4104, 20), rec(2, 2001)];
    M_Bag.initBagItems(items);
    // Gives the sword a quality background and the potion none, so the page loads three pictures:
    // two icons and one background.
    vi.spyOn(ComponentUtil.slots, "itemCellBgQuality").mockImplementation((t) => ((t as StdItem).type === 1 ? 4 : 0));
    // Taken before the window is shown, so the list has to come from the bag model and not from
    // cells.
    const ahead = V_Bag.picturesAhead();
    ModuleManager.show(ModuleID.V_Bag);
    await fx.settle();
    fx.advance(16 * 50);
    const bag = ModuleManager.getModule(ModuleID.V_Bag) as unknown as V_Bag;
    const loaded = bag.cells.flatMap((c) =>
      [c.fui_icon, c.fui_qualityBg]
        .map((l) => (l as { imageUrl?: string } | undefined)?.imageUrl ?? "")
        .filter(Boolean),
    );
    expect(loaded).toHaveLength(3);
    expect(ahead).toEqual([ResourceUtil.getBagViewRes(1), ...loaded]);
  });

  it("built ahead, fills its first page for the renderer and empties it again, as a closed bag is; an open bag is left", async () => {
    const items = [rec(1, 4104, 20), rec(2, 2001)];
    M_Bag.initBagItems(items);
    // Builds the window without showing it, which is the state in which a fill ahead is allowed.
    ModuleManager.loadModules(ModuleID.V_Bag);
    await fx.settle();
    // The fill draws into cells that exist already, so all 16 building ticks must pass before it.
    fx.advance(16 * 50);
    const bag = ModuleManager.getModule(ModuleID.V_Bag) as unknown as V_Bag;
    const shown = () => bag.cells.filter((c) => c.itemData).map((c) => c.itemData?.wItemId);
    const undo = bag.fillAhead();
    // The sword comes first though the potion was given first: cells follow the order of the
    // model's page list, not that of the records passed in.
    expect(shown(), "filled").toEqual([2001, 4104]);
    const made = [...bag.pageButtons];
    expect(made.length, "its page buttons made ahead").toBeGreaterThan(0);
    undo?.();
    expect(shown(), "emptied").toEqual([]);
    expect(bag.pageButtons, "and put back").toEqual([]);
    // The show takes the page buttons made ahead from the pool, each pressing its own page.
    await openBag();
    expect(bag.pageButtons).toEqual(made);
    // Each button's handler carries its own page index, so with three pages the last one must
    // select page 2.
    bag.pageButtons.at(-1)?.fireClick();
    expect(bag.curPage).toBe(made.length - 1);
    // The current page survives a hide, and both the fill and the next show use it. Without going
    // back to page 0, the checks below would look at an empty page.
    bag.selectPage(0);
    ModuleManager.hide(ModuleID.V_Bag);
    // Opened after the fill, before its undo: the undo leaves the open bag alone.
    const late = bag.fillAhead();
    await openBag();
    // The undo tests whether the window is shown when it runs, not when it was made; otherwise it
    // would empty the cells the player is looking at.
    late?.();
    expect(shown()).toEqual([2001, 4104]);
    // Its page buttons, made by the fill and again by the show, each select their page once.
    const selected: number[] = [];
    // The click handler calls selectPage on the instance, so a wrapper set there sees every press
    // and still passes it on to the real method.
    const select = bag.selectPage.bind(bag);
    bag.selectPage = (i: number) => {
      selected.push(i);
      select(i);
    };
    for (const b of bag.pageButtons) b.fireClick();
    // A pooled button that kept its handler from the fill would report its page twice, giving more
    // entries than buttons.
    expect(selected).toEqual(bag.pageButtons.map((_, i) => i));
    bag.selectPage = select;
    expect(bag.fillAhead(), "an open bag is not filled ahead").toBeUndefined();
    ModuleManager.hide(ModuleID.V_Bag);
    expect(shown()).toEqual([]);
  });

  it("locks the cells beyond the opened count on the second page", async () => {
    const bag = await openBag();
    bag.selectPage(1);
    // 60 open cells less the 48 of the first page leave 12 here. The same 48 cell objects are
    // redrawn for each page.
    expect(bag.cells.filter((c) => !c.isLock).length).toBe(12);
  });

  it("titles the clicked page in the select colour and the others in the normal one", async () => {
    const bag = await openBag();
    const list = bag.fui_pageList;
    const titles = () => Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as GButton).titleColor);
    const normal = ColorDefine.getColtoString(ColorDefine.ButtonNormal);
    const select = ColorDefine.getColtoString(ColorDefine.ButtonSelect);
    expect(titles()).toEqual([select, normal, normal]);
    bag.selectPage(2);
    expect(titles()).toEqual([normal, normal, select]);
  });

  it("captions the first page the bag and each other page by its number", async () => {
    const bag = await openBag();
    const list = bag.fui_pageList;
    const words = Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as GButton).title);
    // The numerals are indexed by page from 0, so page 1 reads the second numeral and the first
    // numeral is not used.
    expect(words).toEqual(["背 包", "第二页", "第三页"]);
  });

  it("a new item while page 2 is shown is only recorded for page 1", async () => {
    M_Bag.initBagItems([rec(1, 4104)]);
    const bag = await openBag();
    bag.selectPage(1);
    const r = rec(9, 2001);
    // The record goes to the first page whose map holds fewer than 48 entries. Page 0 holds one,
    // so it is chosen although page 1 is on show.
    EventBroadcaster.event(ItemEvent.addUserItem, r);
    expect(bag.cells.some((c) => c.itemData === r)).toBe(false);
    // The entry exists but its value is null, as no cell shows the record; selecting the first
    // page later fills in a cell. Hence the test asks for the key and not the cell.
    expect(bag.pageMaps[0]!.has(r.series.itemSeriesText)).toBe(true);
  });

  it("an item offered in an open trade leaves the grid", async () => {
    const r = rec(1, 2001);
    M_Bag.initBagItems([r]);
    const bag = await openBag();
    M_TradeData.tradeOpenFlag = true;
    // Any result of 0 or more counts as offered; a negative one would make the window ignore the
    // event and keep the item.
    vi.spyOn(M_TradeData, "checkItemSeries").mockReturnValue(0);
    EventBroadcaster.event(TradeEvent.TRADEEVENT_ADDSELFITEM, r);
    expect(bag.cells.some((c) => c.itemData === r)).toBe(false);
  });
});

describe("bag window clicks", () => {
  it("two clicks 250 ms apart use the item once and open no tip", async () => {
    const r = rec(1, 4104, 5);
    M_Bag.initBagItems([r]);
    const bag = await openBag();
    const use = vi.spyOn(M_Bag, "sendUseItem").mockImplementation(() => {});
    const tip = vi.spyOn(TipManager, "showTip").mockImplementation(() => {});
    const cell = cellOf(bag, r);
    clickAt(bag, cell, 200000);
    // 100 ms is short of the 300 ms wait, so the first click's tip is still pending when the
    // second click comes.
    fx.advance(100);
    clickAt(bag, cell, 200250);
    // Runs well past the wait, which proves that the double click cancelled it and did not just
    // come before it.
    fx.advance(1000);
    expect(use).toHaveBeenCalledTimes(1);
    expect(tip).not.toHaveBeenCalled();
  });

  it("two clicks 350 ms apart open the tip twice on the phone and use nothing", async () => {
    const r = rec(1, 4104, 5);
    M_Bag.initBagItems([r]);
    const bag = await openBag();
    const use = vi.spyOn(M_Bag, "sendUseItem").mockImplementation(() => {});
    const tip = vi.spyOn(TipManager, "showTip").mockImplementation(() => {});
    const cell = cellOf(bag, r);
    clickAt(bag, cell, 200000);
    // Lets the first wait end and open its tip. The second click is 350 ms later by server time,
    // not under 300, so it starts a wait of its own.
    fx.advance(350);
    clickAt(bag, cell, 200350);
    fx.advance(400);
    expect(use).not.toHaveBeenCalled();
    expect(tip).toHaveBeenCalledTimes(2);
  });

  it("on the phone, a second click read after a long frame ran the first one's wait uses the item and closes the tip it opened", async () => {
    const r = rec(1, 4104, 5);
    M_Bag.initBagItems([r]);
    const bag = await openBag();
    const use = vi.spyOn(M_Bag, "sendUseItem").mockImplementation(() => {});
    const tip = vi.spyOn(TipManager, "showTip").mockImplementation(() => {});
    const hide = vi.spyOn(TipManager, "hideTip");
    const cell = cellOf(bag, r);
    clickAt(bag, cell, 200000);
    // One frame of 400 ms: the wait ends in it, before the page reads the second click (made at 150 ms).
    fx.advance(400);
    expect(tip).toHaveBeenCalledTimes(1);
    // 200150 - 200000 = 150, so this is a double click. The open tip was stamped 200000, equal to
    // the last click time, and is therefore closed along with the use.
    clickAt(bag, cell, 200150);
    expect(use).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    // A later double click after a tip of its own time closes nothing more.
    hide.mockClear();
    // 4850 ms after the last click, so it starts a new wait. The tip's stamp was set back to 0 by
    // the double click and no longer matches any click time.
    clickAt(bag, cell, 205000);
    clickAt(bag, cell, 205100);
    expect(use).toHaveBeenCalledTimes(2);
    expect(hide).not.toHaveBeenCalled();
  });

  // The last click time belongs to the window, not to a cell: a second click 100 ms later on
  // another cell counts as double and uses the item under that second click.
  it("the double-click window is shared by all cells", async () => {
    const a = rec(1, 4104, 5);
    const b = rec(2, 2001);
    M_Bag.initBagItems([a, b]);
    const bag = await openBag();
    const use = vi.spyOn(M_Bag, "sendUseItem").mockImplementation(() => {});
    clickAt(bag, cellOf(bag, a), 200000);
    clickAt(bag, cellOf(bag, b), 200100);
    expect(use).toHaveBeenCalledWith(b);
  });

  it("a locked cell uses a bag-cell card, or says there is none", async () => {
    const bag = await openBag();
    bag.selectPage(1);
    const locked = bag.cells.find((c) => c.isLock)!;
    const byId = vi.spyOn(M_Bag, "sendUseItemByItemId").mockImplementation(() => {});
    // The lock is checked before the record and the click timing, so one click is enough and
    // starts no wait.
    clickAt(bag, locked, 200000);
    expect(byId).not.toHaveBeenCalled();
    expect(flyTips).toEqual(["no card"]);
    M_Bag.addItem(rec(7, 11019, 2));
    clickAt(bag, locked, 201000);
    expect(byId).toHaveBeenCalledWith(11019, true);
  });

  it("Ctrl-click on a stack opens the split dialog; on a single item it goes on to the click logic", async () => {
    const stack = rec(1, 4104, 5);
    const single = rec(2, 4104, 1);
    M_Bag.initBagItems([stack, single]);
    const bag = await openBag();
    // 17 is the key code the window asks for as Ctrl. A split needs a dup above 1 and a count
    // above 1 as well, so the stack of 5 passes and the single item falls through.
    BagWindowServices.plug({ isKeyDown: (k) => k === 17 });
    const show = vi.spyOn(ModuleManager, "show");
    clickAt(bag, cellOf(bag, stack), 200000);
    expect(show).toHaveBeenCalledWith(ModuleID.V_SplitItem, expect.anything());
    show.mockClear();
    clickAt(bag, cellOf(bag, single), 300000);
    expect(show).not.toHaveBeenCalledWith(ModuleID.V_SplitItem, expect.anything());
  });

  it("Shift-click posts the item to chat", async () => {
    const r = rec(1, 2001);
    M_Bag.initBagItems([r]);
    const bag = await openBag();
    const posted: UserItem[] = [];
    // 16 is the code asked for as Shift. The Ctrl test comes first and is answered false here.
    BagWindowServices.plug({ isKeyDown: (k) => k === 16, setShowProps: (i) => void posted.push(i) });
    clickAt(bag, cellOf(bag, r), 200000);
    expect(posted).toEqual([r]);
  });

  it("tidy sends message 9 at most every 2000 ms", async () => {
    const bag = await openBag();
    // The first press passes because the last tidy time starts at minus infinity. 201500 falls
    // before 202000 and is refused; a refusal does not restart the limit, so 202100 passes.
    for (const t of [200000, 201500, 202100]) {
      now = t;
      fx.click(bag.fui_tidyBtn);
    }
    expect(sent.filter((p) => p.system === 8 && p.message === 9).length).toBe(2);
    expect(flyTips).toEqual(["tidied", "too soon", "tidied"]);
  });
});

describe("bag window recycle press", () => {
  it("says why when it would send nothing, and sends the flagged items", async () => {
    // Replaces the shared item table with one whose herb has a recycle award, and the formula
    // below names its type and id.
    new ItemConfig().initJsonVal({
      "1": { id: 1, name: "base", type: 0 },
      "5001": { id: 5001, name: "草", type: 103, dup: 99, recoveryAwd: [{ type: 1, id: 0, count: 10 }] },
    } as never);
    new EquipRecycleConfig().initJsonVal({
      1: { formulas: [{ id: 2, typeClass: 0, itemType: [103], condType: 2, itemID: [5001] }] },
    });
    LangManager.parse(["recycle_none=nothing to recycle", "recycle_unticked=tick a row"].join("\r\n"));
    // The recycle message goes out under system 7, while the shared setup registers the bag's own
    // system alone.
    SocketManager.register(Equip_7);
    await openBag();
    const press = () => EventBroadcaster.event(ItemEvent.equipClickRecycle);
    press();
    const herbs = rec(7, 5001, 24);
    M_Bag.initBagItems([herbs]);
    // The herb can be recycled but is not flagged, so the tip changes from nothing to recycle to a
    // row to tick.
    press();
    expect(flyTips).toEqual(["nothing to recycle", "tick a row"]);
    expect(sent.filter((p) => p.system === 7 && p.message === 14)).toEqual([]);
    // The request gathers the records flagged for recovery, so the same press now has one to send.
    M_Bag.SetIsRecovery(herbs.series, true);
    press();
    expect(sent.filter((p) => p.system === 7 && p.message === 14).map((p) => p.bytes.slice(0, 2))).toEqual([[1, 1]]);
  });
});

describe("bag cells", () => {
  it("dragging a record onto an empty cell moves it and announces both sides", async () => {
    const r = rec(1, 2001);
    M_Bag.initBagItems([r]);
    const bag = await openBag();
    const a = cellOf(bag, r);
    const b = bag.cells[5]!;
    const events: [unknown, unknown, unknown][] = [];
    // A caller object of the test's own, so that its listener can be taken off without touching
    // the window's.
    const sink = {};
    EventBroadcaster.on(ItemEvent.BagCellDrag, sink, (x: unknown, c: unknown, e: unknown) => events.push([x, c, e]));
    a.dragTo(DragDefine.BagCell, b.dropData);
    b.dropFrom(DragDefine.BagCell, r);
    EventBroadcaster.offAllCaller(sink);
    expect(a.itemData).toBeNull();
    expect(b.itemData).toBe(r);
    // The order matters: the window deletes the series key on the emptied event and sets it on the
    // filled one. Reversed, the delete would remove the entry just made for the new cell.
    expect(events).toEqual([
      [r, a, true],
      [r, b, false],
    ]);
    expect(bag.pageMaps[0]!.get(r.series.itemSeriesText)).toBe(b);
  });

  it("a running cool-down shows its mask and blocks the double click", async () => {
    const r = rec(1, 4104, 20);
    M_Bag.initBagItems([r]);
    const bag = await openBag();
    const cell = cellOf(bag, r);
    M_Bag.setItemCDTime(r.stdItem, 3000);
    // The cell starts its mask on this event; setting the time in the model comes first so that
    // there is a cool-down to show.
    EventBroadcaster.event(ItemEvent.itemCDChange, r.wItemId);
    expect(cell.isCooling).toBe(true);
    const use = vi.spyOn(M_Bag, "sendUseItem").mockImplementation(() => {});
    clickAt(bag, cell, 200000);
    clickAt(bag, cell, 200100);
    // The clicks are 100 ms apart and do count as double; the use is held back by the cell's
    // cooling state, not by the timing.
    expect(use).not.toHaveBeenCalled();
  });

  it("the drag icon of a grid cell and of a quick-use slot is the item's icon", async () => {
    const r = rec(1, 4104, 20);
    M_Bag.initBagItems([r]);
    const bag = await openBag();
    // The slots take their ids from the stored defaults, not from the bag, so this relies on 4104
    // being among them.
    const slot = bag.leftCells.find((c) => c.getItemData()?.wItemId === 4104)!;
    expect([cellOf(bag, r).shortcutUrl, slot.shortcutUrl]).toEqual([
      ResourceUtil.getItemIcon({ icon: 4104 }),
      ResourceUtil.getItemIcon({ icon: 4104 }),
    ]);
  });

  it("a quick-use slot of an item not held is grey without a count", async () => {
    const bag = await openBag();
    const slot = bag.leftCells[0]!;
    // With no such item in the bag, the window gives the slot a new record with the stored id and
    // a count of 0, so the slot still knows which item it is for.
    expect(slot.getItemData()!.wItemId).toBe(M_Bag.getDefultLocalStorage()[0]);
    expect(slot.fui_num.text).toBe("");
  });
});
