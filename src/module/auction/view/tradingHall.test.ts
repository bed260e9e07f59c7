/*
 * Drives the auction hall through a simulated GUI and checks both the packets it sends and the
 * state it shows. Before each test the managers are rebuilt, a two-item table and a small category
 * table are loaded, and outgoing packets are captured into a shared array. Tests then open a page,
 * act on its widgets or feed a server reply straight to the message handler, and read the captured
 * bytes back. The pure price, count and grid rules are tested without opening a window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { writeItemRecord } from "../../../../test/helpers/itemRecord";
import { screenClasses } from "../../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { AuctionOldConfig } from "../../../config/readers/AuctionOldConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { GComponent } from "../../../gui/GComponent";
import { BagIndex } from "../../../item/BagIndex";
import { UserItem } from "../../../item/UserItem";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { MsgBoxManager } from "../../../ui/msgbox/MsgBoxManager";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Auction_27 } from "../Auction_27";
import { installAuction } from "../install";
import { M_AuctionOld } from "../M_AuctionOld";
import { SellVo } from "../TradeRecords";
import { UC_AuctionMyCell } from "./AuctionCells";
import { isValidUnitPrice, lowered, sellGrid, typedCount } from "./TradeSellRules";
import type { V_AuctionTradeBuy } from "./V_AuctionTradeBuy";
import type { V_AuctionTradeSell } from "./V_AuctionTradeSell";

const GEM = 5001; // sellable for the premium currency (money type 2)
const RUNE = 5002; // sellable for the second currency only (money type 36)
/**
 * The order matters as much as the ids: the buy page is addressed by row, so row 0 is the class
 * with id 3 and row 1 the class with id 1.
 */
const CLASSES = [
  { class1Id: 3, class1Name: "所有商品", class2: [{ consignType: 5, class2Name: "所有道具" }] },
  {
    class1Id: 1,
    class1Name: "装备",
    class2: [
      { consignType: 2, class2Name: "元宝" },
      { consignType: 36, class2Name: "灵符" },
    ],
  },
];
let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Puts a stack of 3 into the bag index, where the sell page finds it. The number s must differ
 * between items of one test, since it makes both forms of the series distinct. The extra fields
 * are assigned last, so they win over the defaults.
 */
function bagItem(id: number, s: number, fields: Partial<UserItem> = {}): UserItem {
  const it = new UserItem();
  it.series.wSeries = s;
  it.series.itemSeriesText = `hall${s}`;
  it.wItemId = id;
  it.btCount = 3;
  Object.assign(it, fields);
  BagIndex.put(it);
  return it;
}

/**
 * Keeps the first six bytes of each hall query; the last two of them are the class id and the
 * consign type asked for.
 */
function hallQueries(): number[][] {
  return sent.filter((p) => p.system === 27 && p.message === 2).map((p) => p.bytes.slice(0, 6));
}

/**
 * Opens the hall on its buy page, then, for another page, shows the hall again with the page index
 * as the third data value: 1 for selling, 2 otherwise. The data argument goes only to the first
 * show. Time is advanced after each show so that the window is up before the page is looked up.
 */
function page<T>(id: number, data: ModuleData | null = null): T {
  ModuleManager.show(ModuleID.V_AuctionOld, data);
  fx.advance(50);
  if (id !== ModuleID.V_AuctionTradeBuy) {
    ModuleManager.show(ModuleID.V_AuctionOld, new ModuleData(null, null, id === ModuleID.V_AuctionTradeSell ? 1 : 2));
    fx.advance(50);
  }
  return ModuleManager.getModuleById(id) as unknown as T;
}

// The fixture comes first because the layer is added to its root, and the layer must be registered
// before a test shows a window. The bag index and the hall data outlive a test, so they are
// emptied here.
beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_auction_copy"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  RedDotManager.reset();
  BagIndex.clear();
  M_AuctionOld.hallData = null;
  installAuction();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Auction_27);
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(9).init();
  new ItemConfig().initJsonVal({
    [GEM]: { id: GEM, type: 3, name: "宝石", consign: [{ consignMoneyType: 2, consignPrice: 800 }] },
    [RUNE]: { id: RUNE, type: 4, name: "符文", consign: [{ consignMoneyType: 36, consignPrice: 60 }] },
  } as never);
  new AuctionOldConfig().initJsonVal({ 1: { taxRate: 20, dayAddConsignItem: 20, ConsignmentClass: CLASSES } } as never);
});
// With the preload lists emptied, opening these screens requests no resources; the widget packages
// are already installed above.
beforeEach(async () => {
  const classes = await screenClasses();
  for (const id of [ModuleID.V_AuctionOld, ModuleID.V_AuctionTradeBuy])
    (classes.get(id) as { preloadResList: unknown }).preloadResList = [];
});

// The hall is hidden and given time to finish closing while packets are still captured; only then
// are the capture and the mocks undone.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_AuctionOld);
  fx.advance(1000);
  restore();
  vi.restoreAllMocks();
});

describe("the sell page's rules", () => {
  // The upper bound 2147483647 is the largest signed 32-bit value, and one more is refused.
  it("accepts only whole unit prices from 1 to 2^31 − 1", () => {
    const cases: [number, boolean][] = [
      [Number.NaN, false],
      [0, false],
      [-5, false],
      [1.5, false],
      [1, true],
      [2 ** 31 - 1, true],
      [2 ** 31, false],
    ];
    expect(cases.map(([p]) => isValidUnitPrice(p))).toEqual(cases.map(([, ok]) => ok));
  });

  it("lowers the price by 1000 to no less than 0, and keeps a typed count between 1 and the stack", () => {
    // 500 − 1000 would be −500 and is raised to 0, while 2500 becomes 1500.
    expect([lowered(500), lowered(2500)]).toEqual([0, 1500]);
    // With a stack of 5, text that is empty or not a number counts as 1, and 99 is cut to 5.
    expect(["0", "", "-3", "abc", "4", "99"].map((t) => typedCount(t, 5))).toEqual([1, 1, 1, 1, 4, 5]);
  });

  it("lists the unbound sellable items of the currency and pads the grid to 49", () => {
    const items = [bagItem(GEM, 1), bagItem(GEM, 2), bagItem(GEM, 3, { btFlag: 1 } as never), bagItem(RUNE, 4)];
    const bound = items[2]!;
    // Binding is forced through the getter, so the third item drops out for that reason alone. The
    // fourth drops out because its only consign row is for currency 36.
    vi.spyOn(bound, "isBind", "get").mockReturnValue(true);
    const grid = sellGrid(items, 2);
    expect(grid.filter(Boolean)).toEqual([items[0], items[1]]);
    expect(grid.length - 2).toBe(47);
  });
});

describe("the trading hall window", () => {
  it("the buy page preselects the first sub-category, then asks for all categories", () => {
    page<V_AuctionTradeBuy>(ModuleID.V_AuctionTradeBuy);
    const q = hallQueries();
    // The pair 3, 5 is the first class with its first sub-category; 0, 0 stands for all
    // categories.
    expect([q[0], q.at(-1)]).toEqual([
      [50, 0, 1, 0, 3, 5],
      [50, 0, 1, 0, 0, 0],
    ]);
  });

  it("opening data from the push window points the buy page at category row 1 and its sub-category", () => {
    page<V_AuctionTradeBuy>(ModuleID.V_AuctionTradeBuy, new ModuleData(1, 1, 0));
    // Row 1 is the class with id 1, and its sub-row 1 has consign type 36.
    expect(hallQueries()).toContainEqual([50, 0, 1, 0, 1, 36]);
    // Emptied in place, since the capture keeps writing to this same array.
    sent.length = 0;
    new Auction_27().g_5();
    expect(hallQueries()).toEqual([[50, 0, 1, 0, 1, 36]]);
  });

  it("a bought offer asks again for the selected sub-category", () => {
    page<V_AuctionTradeBuy>(ModuleID.V_AuctionTradeBuy);
    sent.length = 0;
    new Auction_27().g_5();
    // The repeated query follows the selected sub-category 3, 5, not the 0, 0 query that was sent
    // last on opening.
    expect(hallQueries()).toEqual([[50, 0, 1, 0, 3, 5]]);
  });

  it("buys an offer only through the confirm box's first button, with the offer's series", async () => {
    const shown = vi.spyOn(MsgBoxManager, "show").mockReturnValue(null);
    const p = page<V_AuctionTradeBuy>(ModuleID.V_AuctionTradeBuy);
    // Builds an offer list reply with one entry, field by field in the order the handler reads it.
    // Writing moves the position to the end, so it is set back to 0 before the reply is handled.
    const b = new ByteArray();
    b.writeUint16(1);
    b.writeUint16(1);
    b.writeUint8(1);
    b.writeUint8(0);
    writeItemRecord(b, { wItemId: GEM, series: [1000000, 42, 2, 0] });
    b.writeUint32(1);
    b.writeUint32(300);
    b.writeUint8(2);
    b.writeCustomBytes("卖家");
    b.writeUint32(9);
    b.writeUint32(0);
    b.pos = 0;
    new Auction_27().g_2(b);
    const cell = p.fui_list.getChildAt(0) as unknown as { fui_buy: { event(t: string): void } };
    expect(p.fui_list.numChildren).toBe(1);
    cell.fui_buy.event("click");
    const [, , callback] = shown.mock.calls[0]!;
    const buys = () => sent.filter((x) => x.system === 27 && x.message === 5);
    // Button 1 must send nothing; only button 0 buys. Trying them in this order shows that the
    // purchase comes from the second call.
    callback!(1, null);
    expect(buys()).toHaveLength(0);
    callback!(0, null);
    const seriesOf = (x: SentPacket) => {
      // Skips the 4-byte first part of the series to reach its 16-bit second part, 42 here.
      x.body.pos = 4;
      return x.body.readInt16();
    };
    expect(buys().map(seriesOf)).toEqual([42]);
  });

  it("the sell page refuses a price the server cannot take and sends a valid one", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const rune = bagItem(RUNE, 7);
    const p = page<V_AuctionTradeSell>(ModuleID.V_AuctionTradeSell);
    p.choose(rune);
    // Only a second-currency row: entry 1 and its base price.
    expect([p._moneyType, p._curPrice, p.fui_type.selectedIndex]).toEqual([36, 60, 1]);
    const sells = () => sent.filter((x) => x.system === 27 && x.message === 3);
    for (const typed of ["", "0", "-20", "abc", "2147483648"]) {
      // No focus-out event is needed, because onSell reads the input text again before checking
      // it. A refusal leaves the item chosen, so the loop can go on with the same one.
      p.fui_inputPrice.text = typed;
      p.onSell();
    }
    expect([sells().length, tip.mock.calls.length]).toEqual([0, 5]);
    p.fui_inputPrice.text = "75";
    p.onSell();
    const body = sells()[0]!.body;
    // Skips the 8 bytes of the series. What follows is the count 3, the constant 1, the currency
    // 36 and the unit price 75.
    body.pos = 8;
    expect([body.readInt32(), body.readUint8(), body.readUint8(), body.readInt32()]).toEqual([3, 1, 36, 75]);
    expect(p.sellItem).toBeNull();
  });
});

describe("an own offer", () => {
  it("an expired offer shows the expired text at once and a dot on its take-back button", () => {
    const cell = UC_AuctionMyCell.createInstance();
    const sale = new SellVo();
    sale.userItem = bagItem(GEM, 8);
    sale.sellTime = 0;
    cell.setItemData(sale);
    // No time is advanced before this check. No language text is loaded here, so the label shows
    // the key it asked for.
    expect(cell.fui_time.text).toBe("247_73_未配置语言包");
    expect(UC_RedDot.redDotOf(cell.fui_recover)).not.toBeNull();
  });
});
