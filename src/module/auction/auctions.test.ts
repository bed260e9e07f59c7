/*
 * Drives the timed auction (M_Auction and its bid window) and the guild auction (M_AuctionOld)
 * from raw message bytes. A test packs a message with bytes(), hands it to the reader, then checks
 * the resulting lists, events, sent packets or texts. Server time starts at NOW and moves on
 * through fx.advance(), which makes the countdown results exact. Because the models hold static
 * state, the hooks rebuild the fixture and tables before each test and undo the packet capture and
 * mocks afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { AuctionConfig } from "../../config/readers/AuctionConfig";
import { AuctionOldConfig } from "../../config/readers/AuctionOldConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { AuctionEvent } from "../../core/event/AuctionEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { AuctionData, AuctionSaleType } from "./AuctionData";
import { M_Auction, MAX_BID } from "./M_Auction";
import { M_AuctionOld } from "./M_AuctionOld";
import { guildAuctionLeft } from "./view/GuildAuction";
import { auctionTimeText, filterAuctionItems, V_AuctionBidWin } from "./view/TimedAuction";

/**
 * Server time in seconds when a test starts; phase ends are given relative to it, so NOW + 2 lies
 * two seconds ahead.
 */
const NOW = 100000;
let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

type Field = [number, "i8" | "u8" | "u32"];
/**
 * The fields carry no names on the wire, so their order and widths must match the reader exactly;
 * one wrong width shifts all the fields behind it.
 */
function bytes(...fields: Field[]): ByteArray {
  const b = new ByteArray();
  for (const [v, kind] of fields) {
    if (kind === "i8") b.writeInt8(v);
    else if (kind === "u8") b.writeUint8(v);
    else b.writeUint32(v);
  }
  // Writing leaves the position behind the last field; back at 0, the reader starts with the first
  // one.
  b.pos = 0;
  return b;
}

/** A timed-auction item body: class, item, sale type, price, phase end (compact), owner, bidden. */
const item = (c: number, i: number, sale: number, price: number, end: number, owner = 0, bidden = 0): Field[] => [
  [c, "i8"],
  [i, "i8"],
  [sale, "i8"],
  [price, "u32"],
  [end, "u32"],
  [owner, "i8"],
  [bidden, "i8"],
];

/**
 * A function, because beforeEach assigns `sent` anew for each test. Bids and removals share this
 * message and differ in the first byte: 1 for a bid, 2 for a removal.
 */
const bids = () => sent.filter((p) => p.system === 139 && p.message === 154).map((p) => p.bytes);

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  LogicFrameManager.build();
  M_GameServer.updateServerTimeBase(NOW);
  ({ sent, restore } = captureSentPackets());
  // Item 1 sells for 30 minutes in money type 0, items 2 and 3 for 60 minutes in money type 2; the
  // phase and filter expectations depend on these differences.
  const row = (itemIndex: number, saleTime: number, moneyType: number, pro: number) => ({
    itemIndex,
    saleTime,
    moneyType,
    markUpPrice: 100,
    pro,
    awards: [{ type: 0, id: 13501, count: 1 }],
  });
  new AuctionConfig().initJsonVal({
    1: {
      maxAuctionTime: 7,
      items: [1, 2, 3].map((classIndex) => ({
        classIndex,
        class2: [row(1, 30, 0, 10), row(2, 60, 2, 5), row(3, 60, 2, 5)],
      })),
    },
  });
  M_Auction.reset();
});
afterEach(() => {
  M_Auction.reset();
  restore();
  vi.restoreAllMocks();
});

describe("the timed auction", () => {
  it("fills its list, counts the phases down and sends the bids", () => {
    const update = vi.fn();
    EventBroadcaster.on(AuctionEvent.AUCTION_UPDATE_DATA, null, update);
    M_Auction.updateAuctionData(
      bytes(
        [3, "i8"],
        [3, "i8"],
        ...item(1, 1, 0, 0, NOW + 2),
        ...item(2, 2, 1, 500, NOW + 1),
        ...item(3, 2, 1, 700, NOW + 10, 1, 1),
      ),
    );
    // Matches maxAuctionTime 7 less the 3 in the header's second byte; the first byte is the
    // number of items.
    expect(M_Auction.leftCount).toBe(4);
    // The first step runs at once: the presale item has 1 s left, the item on sale 0.
    expect(M_Auction.auctionList().map((a) => [a.key, a.leftTime])).toEqual([
      ["1_1", 1],
      ["2_2", 0],
      ["3_2", 9],
    ]);
    fx.advance(2000);
    // The presale item went on sale for 30 minutes; the ended item left the list.
    const first = M_Auction.getAuctionDataById(1, 1)!;
    expect([first.saleType, first.leftTime]).toEqual([AuctionSaleType.onSale, 1800]);
    expect(M_Auction.getAuctionDataById(2, 2)).toBeUndefined();
    expect(update).toHaveBeenCalled();
    EventBroadcaster.off(AuctionEvent.AUCTION_UPDATE_DATA, null, update);
    // Not owned before owned, then by weight.
    expect(M_Auction.auctionList().map((a) => a.key)).toEqual(["1_1", "3_2"]);
    const mine = M_Auction.myAuctionList();
    expect(mine.map((a) => a.key)).toEqual(["3_2"]);
    M_Auction.sendRemoveItem(mine[0]!);
    expect(M_Auction.myAuctionList()).toEqual([]);
    M_Auction.sendBidItem(first, 1100);
    // The bytes are action, class, item and a little-endian u32 price. The removal carries price
    // 0; the bid of 1100 is 0x044c, sent as 4c 04 00 00.
    expect(bids()).toEqual([
      [2, 3, 2, 0, 0, 0, 0],
      [1, 1, 1, 0x4c, 0x04, 0, 0],
    ]);
    // With the window reported closed the countdown stands still, so three more seconds leave
    // leftTime as it was.
    M_Auction.sendWinSwitch(false);
    const left = first.leftTime;
    fx.advance(3000);
    expect(first.leftTime).toBe(left);
  });

  // From one day up only whole days are shown: 90000 s is one day and one hour, and the hour is
  // dropped. 86399 s is the last value in clock form.
  it.each([
    [90000, "1日"],
    [86399, "23:59:59"],
    [59, "00:00:59"],
  ])("shows %i seconds as %s", (seconds, text) => {
    expect(auctionTimeText(seconds)).toBe(text);
  });

  it("filters page 0 by source and currency", () => {
    M_Auction.updateAuctionData(
      bytes(
        [4, "i8"],
        [0, "i8"],
        ...item(1, 2, 1, 1, NOW + 99),
        ...item(2, 1, 1, 1, NOW + 99),
        ...item(2, 2, 1, 1, NOW + 99),
        ...item(2, 3, 1, 1, NOW + 99),
      ),
    );
    const keys = (channel: number, currency: number) =>
      filterAuctionItems(M_Auction.auctionList(), channel, currency).map((a) => a.key);
    // Channel 2 keeps class 2. Currency 1 picks the rows with money type 2 and currency 2 those
    // with money type 0, so the filter's numbers are not the table's money types; 0 leaves that
    // filter open.
    expect(keys(2, 1)).toEqual(["2_2", "2_3"]);
    expect(keys(2, 2)).toEqual(["2_1"]);
    expect(keys(0, 0)).toHaveLength(4);
  });

  it("starts a bid one step above the price and keeps every bid between that and what the field carries", () => {
    installWidgetPackages(["ui_common", "ui_auction"]);
    bindCommonWidgets();
    const a = new AuctionData();
    a.classIndex = 1;
    a.itemIndex = 1;
    a.price = 1000;
    const win = V_AuctionBidWin.create();
    win.updateData(new ModuleData(a));
    // Price 1000 plus the row's markUpPrice of 100 gives the lowest bid, 1100. Text that is no
    // number and amounts below it both fall back to that value.
    expect([win.bid, win.fui_bidMoney.text, win.fui_addBtn.text]).toEqual([1100, "1100", "+100"]);
    win.fui_bidMoney.text = "abc";
    win.onInput();
    expect(win.bid).toBe(1100);
    win.fui_bidMoney.text = "5";
    win.onInput();
    expect(win.bid).toBe(1100);
    win.fui_bidMoney.text = "99999999999";
    win.onInput();
    expect(win.bid).toBe(MAX_BID);
    win.show();
    win.fui_bidBtn.fireClick();
    // The capped bid fills the whole u32 price: four bytes of 255 are 4294967295.
    expect(bids()).toEqual([[1, 1, 1, 255, 255, 255, 255]]);
  });
});

describe("the guild auction", () => {
  /** An item of message 189: guild, activity, index, bidder, price, end, state, configuration. */
  const listed = (index: number, bidder: number, price: number): Field[] => [
    [7, "u32"],
    [1, "u8"],
    [index, "u8"],
    [bidder, "u32"],
    [price, "u32"],
    [NOW + 600, "u32"],
    [1, "u8"],
    [1, "u8"],
  ];
  // Message 190 puts the activity before the guild, the reverse of an item in message 189.
  // Activity 1, guild 7 and configuration 1 are the same as in listed(), because the update finds
  // its item by a key made of these and the index.
  const update = (index: number, price: number, bidder: number, state: number) =>
    bytes([1, "u8"], [7, "u32"], [index, "u8"], [price, "u32"], [bidder, "u32"], [state, "u8"], [1, "u8"]);

  // Runs after the outer beforeEach. The main player has to exist because a win is recognised by
  // comparing the bidder with its entity id.
  beforeEach(() => {
    SceneEntityManager.createMainPlayer(9).init();
    new ItemConfig().initJsonVal({ 9001: { id: 9001, name: "神剑", quality: 2 } } as never);
    const entry = (classId: number) => ({
      classId,
      nItemId: 9001,
      nStartPrice: 500,
      nAuctAddMoney: 50,
      nMaxPrice: 2000,
      nAuctWaitTime: 60,
      nPriceType: 2,
    });
    // Activity 1 has two rows, both of class 3: indexes 1 and 2 resolve and share one class list,
    // while index 9 has no row.
    new AuctionOldConfig().initJsonVal({
      1: { AuctionItems: [{ worldboss: [{ itemsList: [entry(3), entry(3)] }] }] },
    } as never);
  });

  it("keeps listed items with a row, and pays out the win over the player's own earlier bid", () => {
    const me = SceneEntityManager.mainPlayerAttributes!.entityId;
    M_AuctionOld.readAuctionInfo(
      bytes([1, "u8"], [1, "u8"], [3, "u8"], ...listed(1, me, 900), ...listed(2, 5, 0), ...listed(9, 5, 0)),
    );
    expect([...M_AuctionOld.currAuctionInfoDic.keys()]).toEqual(["1_7_1_1", "1_7_1_2"]);
    expect(M_AuctionOld.guildAuctionItems?.length).toBe(2);
    const win = vi.fn();
    const page = vi.fn();
    EventBroadcaster.on(AuctionEvent.AUCTION_ITEM_WIN, null, win);
    EventBroadcaster.on(AuctionEvent.AUCTION_ITEM_PAGE_UPDATE, null, page);
    // State 3 takes the item out. The player already held the bid at 900, so winning at 1000
    // reports a gain of 1000 - 900 = 100. Item 2 is still in the class list, so no page update is
    // sent yet.
    M_AuctionOld.readAuctionUpdate(update(1, 1000, me, 3));
    // Here bidder 5 held the item before, so the gain is 0 although the price rose from 0 to 800.
    // The class list is now empty, which triggers the page update.
    M_AuctionOld.readAuctionUpdate(update(2, 800, me, 3));
    // The event is broadcast with the array [key, gain], which reaches the listener as two
    // separate arguments.
    expect(win.mock.calls).toEqual([
      ["1_7_1_1", 100],
      ["1_7_1_2", 0],
    ]);
    // The last item of its class left: the page update, and the item itself unchanged.
    expect(page).toHaveBeenCalledTimes(1);
    expect(M_AuctionOld.currAuctionInfoDic.size).toBe(0);
    EventBroadcaster.off(AuctionEvent.AUCTION_ITEM_WIN, null, win);
    EventBroadcaster.off(AuctionEvent.AUCTION_ITEM_PAGE_UPDATE, null, page);
  });

  it("counts an updated item's wait time down from the update", () => {
    M_AuctionOld.readAuctionInfo(bytes([1, "u8"], [1, "u8"], [1, "u8"], ...listed(1, 5, 0)));
    const vo = M_AuctionOld.guildAuctionItems![0]!;
    expect(guildAuctionLeft(vo)).toBe(600);
    M_AuctionOld.readAuctionUpdate(update(1, 550, 6, 1));
    // endTime changes its meaning with the update: from a point in server time (NOW + 600) to a
    // duration counted from updatedAt, nAuctWaitTime 60 - 1 = 59. isNewTime marks the second form.
    // The update changes the listed object in place, so `vo` stays valid.
    expect([vo.isNewTime, vo.endTime, vo.currPrice, guildAuctionLeft(vo)]).toEqual([true, 59, 550, 59]);
    fx.advance(10000);
    expect(guildAuctionLeft(vo)).toBe(49);
  });

  it("tells of an item only when its row names one", () => {
    LangManager.parse("247_52={0}已进入拍卖行\r\n");
    const box = vi.spyOn(MsgBoxManager, "show").mockImplementation(() => null as never);
    // Index 9 has no row, so the name comes back as "" and no box opens; the next message differs
    // only in its index.
    M_AuctionOld.readAuctionStateUpdate(bytes([4, "u8"], [1, "u8"], [9, "u8"], [1, "u8"]));
    expect(box).not.toHaveBeenCalled();
    M_AuctionOld.readAuctionStateUpdate(bytes([4, "u8"], [1, "u8"], [1, "u8"], [1, "u8"]));
    expect(box).toHaveBeenCalledTimes(1);
    // Checks for containment, since the name sits inside the message text and its colour markup.
    expect(String(box.mock.calls[0]![0])).toContain("神剑");
  });
});
