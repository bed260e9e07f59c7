/*
 * Tests the trading hall by feeding hand-built messages to the receivers and by capturing the
 * bytes a sender writes. The state lives in the static M_AuctionOld, so tests set or clear the
 * part they use first. Two further cases cover the time-left text and the table lookup.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { writeItemRecord } from "../../../test/helpers/itemRecord";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { AuctionOldConfig } from "../../config/readers/AuctionOldConfig";
import { AuctionEvent } from "../../core/event/AuctionEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleManager } from "../../ui/ModuleManager";
import { Auction_27 } from "./Auction_27";
import { M_AuctionOld } from "./M_AuctionOld";
import { upTimeText } from "./TradeRecords";

const hall = new Auction_27();

/** One pushed offer of an item whose template is of the given type. */
function pushed(itemId: number): ByteArray {
  const b = new ByteArray();
  b.writeUint8(0);
  writeItemRecord(b, { wItemId: itemId });
  b.writeUint32(1);
  b.writeUint32(100);
  b.writeUint8(2);
  b.writeCustomBytes("卖家");
  b.writeUint32(9);
  b.writeUint32(0);
  // Writing moved the position to the end; the receiver has to read from the start.
  b.pos = 0;
  return b;
}

afterEach(() => vi.restoreAllMocks());

describe("the trading hall", () => {
  it("message 1 with no offers empties the own list and still fires", () => {
    // The list starts with one entry, so a length of 0 shows that the message emptied it.
    M_AuctionOld.mySellList = [{} as never];
    const fired = vi.fn();
    EventBroadcaster.on(AuctionEvent.up_MySell_Data_Event, null, fired);
    const b = new ByteArray();
    b.writeUint8(0);
    b.pos = 0;
    hall.g_1(b);
    // Unsubscribing before the assertion keeps a failure from leaving the listener behind.
    EventBroadcaster.off(AuctionEvent.up_MySell_Data_Event, null, fired);
    expect([M_AuctionOld.mySellList.length, fired.mock.calls.length]).toEqual([0, 1]);
  });

  it("two pushed offers of one item type while the push window is open leave one waiting", () => {
    // With the window reported open, g_6 stores the offer and stops; otherwise it would take it
    // straight out again to show it.
    vi.spyOn(ModuleManager, "isShow").mockReturnValue(true);
    M_AuctionOld.equipTipDic.clear();
    hall.g_6(pushed(1001));
    hall.g_6(pushed(1001));
    expect(M_AuctionOld.equipTipDic.size).toBe(1);
    expect(M_AuctionOld.getShowEquipTipItem()).toBeDefined();
    // Taking the waiting offer removes it, so the second call finds none.
    expect(M_AuctionOld.getShowEquipTipItem()).toBeUndefined();
  });

  it("a sale without an item series writes eight zero bytes in its place", () => {
    SocketManager.register(Auction_27);
    const cap = captureSentPackets();
    Auction_27.s_3(null, 2, 1, 2, 50);
    cap.restore();
    // After the eight zeros come count 2 as a little-endian i32, flag 1, money type 2 and price 50
    // as another i32.
    expect(cap.sent[0]!.bytes).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 2, 0, 0, 0, 1, 2, 50, 0, 0, 0]);
  });

  it("tells the time left in bands, a past time as under an hour", () => {
    expect([-5, 3599, 3600, 10800, 43199, 86400].map(upTimeText)).toEqual([
      "小于1小时",
      "小于1小时",
      "大于1小时",
      "大于3小时",
      "大于6小时",
      "大于24小时",
    ]);
  });

  it("finds no auction item in a table whose auction items entry is empty", () => {
    new AuctionOldConfig().initJsonVal({ 1: { AuctionItems: [{}] } });
    expect(AuctionOldConfig.getAcutionItem(1, 1, 1)).toBeUndefined();
  });
});
