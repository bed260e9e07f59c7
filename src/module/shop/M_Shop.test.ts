/*
 * Feeds hand-written message bodies to the handlers of `Shop_12` and checks what reaches `M_Shop`
 * and which events fire; the last test goes the other way and compares the bytes of sent requests.
 * The model's fields are static and nothing here resets them, so each test sends the data it
 * relies on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { M_Shop } from "./M_Shop";
import { Shop_12 } from "./Shop_12";
import { ShopEvent } from "./ShopEvent";

/**
 * Writing leaves the position at the end, so it is set back to 0 for the handler to read from the
 * first byte.
 */
function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

/**
 * Field order and widths must mirror `readRecord`: 4 + 4 + 1 + 4 = 13 bytes a record.
 */
function record(b: ByteArray, id: number, num: number, page: number, buy: number): void {
  b.writeInt32(id);
  b.writeInt32(num);
  b.writeByte(page);
  b.writeInt32(buy);
}

describe("the shop protocol and model", () => {
  const shop = new Shop_12();
  afterEach(() => vi.restoreAllMocks());

  it("message 19 stores units left and fires once, also with no pairs; unnamed rows answer 0", () => {
    const fired = vi.fn();
    EventBroadcaster.on(ShopEvent.LIMIT_SHOP_INFO_BACK, null, fired);
    // A count of 0 skips the loop, but the event still fires.
    shop.g_19(body((b) => b.writeUint16(0)));
    expect(fired).toHaveBeenCalledTimes(1);
    shop.g_19(
      body((b) => {
        b.writeUint16(1);
        b.writeUint16(40001);
        b.writeUint16(3);
      }),
    );
    expect(M_Shop.getRebateLeftCountById(40001)).toBe(3);
    expect(M_Shop.getRebateLeftCountById(77)).toBe(0);
    // The broadcaster is shared, so a listener left on would go on counting in later tests.
    EventBroadcaster.off(ShopEvent.LIMIT_SHOP_INFO_BACK, null, fired);
  });

  it("a one-record message updates the matching record of the held list instead of replacing it", () => {
    // Two records replace whatever list is held, which gives the test a known start.
    shop.g_4(
      body((b) => {
        b.writeByte(2);
        record(b, 1, 1, 1, 1);
        record(b, 2, 1, 1, 1);
      }),
    );
    shop.g_4(
      body((b) => {
        b.writeByte(1);
        record(b, 2, 9, 1, 9);
      }),
    );
    // No held record has id 5 on page 5, so this one is dropped and the list keeps its two
    // entries.
    shop.g_6(body((b) => record(b, 5, 5, 5, 5)));
    expect(M_Shop.shopData).toEqual([
      { id: 1, num: 1, pageId: 1, buyNum: 1 },
      { id: 2, num: 9, pageId: 1, buyNum: 9 },
    ]);
  });

  it("message 1 fires the buy result with its three values as three arguments", () => {
    const fired = vi.fn();
    EventBroadcaster.on(ShopEvent.ShopBuyResult, null, fired);
    shop.g_1(
      body((b) => {
        b.writeByte(1);
        b.writeInt32(45);
        b.writeInt32(2);
      }),
    );
    // The handler passes one array, which the broadcaster spreads into separate arguments.
    expect(fired).toHaveBeenCalledWith(1, 45, 2);
    EventBroadcaster.off(ShopEvent.ShopBuyResult, null, fired);
  });

  it("first-recharge flags: state 2 marks a tier used, others unmark; unnamed tiers keep theirs", () => {
    M_Shop.updateFirstRecharge(
      body((b) => {
        // Read as n = 2, then the pairs (1, 2) and (2, 0): tier 1 becomes true and tier 2 false.
        for (const v of [2, 1, 2, 2, 0]) b.writeByte(v);
      }),
    );
    M_Shop.updateFirstRecharge(
      body((b) => {
        // Read as n = 1 and the pair (2, 2): tier 2 turns true, and tier 1 keeps its earlier
        // value.
        for (const v of [1, 2, 2]) b.writeByte(v);
      }),
    );
    expect([M_Shop.notFirstRecharge.get(1), M_Shop.notFirstRecharge.get(2)]).toEqual([true, true]);
  });

  it("accepts the direct-buy ids 1 to 12 only", () => {
    // Both bounds are exclusive, so 0 and 13 fail while 1 and 12 pass; undefined is stopped by the
    // null check.
    expect([0, 1, 12, 13, undefined].map((id) => M_Shop.IsValidChargeRmbId(id))).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  it("writes the buy and direct-buy requests", () => {
    SocketManager.register(Shop_12);
    const cap = captureSentPackets();
    M_Shop.sendBuyItem(45, 2, 1);
    Shop_12.s_18(7);
    cap.restore();
    // An i32 goes out lowest byte first, so 45 becomes 45, 0, 0, 0; the use flag and the product
    // id take one byte each.
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([
      [12, 1, 45, 0, 0, 0, 2, 0, 0, 0, 1],
      [12, 18, 7],
    ]);
  });
});
