/*
 * Feeds hand-built gift messages through the message handler, then checks the stored purchase
 * counts and limit ends and which function buttons are up. The server clock is replaced by a
 * variable, so limit ends can be compared exactly. The gift map is static and is cleared before
 * each test; the button tests also clear the button map and load their own config tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityGiftConfig } from "../../config/readers/ActivityGiftConfig";
import { GiftBagConfig } from "../../config/readers/GiftBagConfig";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { M_GlobalGiftData as M } from "./M_GlobalGiftData";

/**
 * The clock mock reads this at each access, so raising it moves the server time; it is not set
 * back between tests.
 */
let now = 1_000_000;

/** Message 208 with (gift id, bought, time left in ms) entries. */
function msg(entries: [number, number, number][]): ByteArray {
  const b = new ByteArray();
  b.writeByte(entries.length);
  for (const [id, count, left] of entries) {
    b.writeUint16(id);
    b.writeUint16(count);
    b.writeUint32(left);
  }
  // Reading starts at the current position, so the buffer is rewound after writing.
  b.pos = 0;
  return b;
}

beforeEach(() => {
  M.gifts.clear();
  vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
});
afterEach(() => vi.restoreAllMocks());

describe("activity gift bag state", () => {
  it("ends a limit its time left in milliseconds after now, and a later 0 keeps that end", () => {
    M.setGiftData(msg([[7, 1, 5000]]));
    expect([M.getBuyCount(7), M.getLimitTime(7)]).toEqual([1, 1_005_000]);
    // 5000 ms left at 1,000,000 gave the end 1,005,000. Moving the clock before the next message
    // shows that the old end is kept and not worked out again.
    now += 2000;
    M.setGiftData(msg([[7, 2, 0]]));
    expect([M.getBuyCount(7), M.getLimitTime(7)]).toEqual([2, 1_005_000]);
    expect([M.getBuyCount(8), M.getLimitTime(8)]).toEqual([0, 0]);
  });
});

describe("activity gift buttons", () => {
  beforeEach(() => {
    M_FuncMsg.msgs.clear();
    new ActivityGiftConfig().initJsonVal({
      1: { id: 1, giftId: 7, funcId: 2001 },
      2: { id: 2, giftId: 8, funcId: 2002 },
      3: { id: 3, giftId: 9, funcId: 2003 },
    } as never);
    // Bag 9 is missing from the gift-bag table.
    new GiftBagConfig().initJsonVal({
      7: { id: 7, giftbag: { conds: [] }, buyLimit: { times: 2 } },
      8: { id: 8, giftbag: { conds: [] }, buyLimit: { times: 1 } },
    } as never);
  });

  it("every configured bag gets its button, named by the message or not; a sold-out one loses it and closes the window", () => {
    const hide = vi.spyOn(ModuleManager, "hide");
    // Put up by hand: row 3 is skipped because its bag is missing from the table, so this button
    // is neither added nor removed by the updates.
    M_FuncMsg.addMsg(2003);
    // Only bag 8 is named, yet the update walks every config row, so bag 7 counts as 0 of 2 bought
    // and gets its button too.
    M.setGiftData(msg([[8, 0, 0]]));
    expect([2001, 2002, 2003].map((f) => M_FuncMsg.msgs.has(f))).toEqual([true, true, true]);
    expect(M_FuncMsg.msgs.get(2001)?.params).toEqual([7]);
    // 2 of 2 bought leaves nothing to buy, so button 2001 goes; bag 8 still stands at 0 of 1 from
    // the earlier message.
    M.setGiftData(msg([[7, 2, 0]]));
    expect([2001, 2002, 2003].map((f) => M_FuncMsg.msgs.has(f))).toEqual([false, true, true]);
    expect(hide).toHaveBeenCalledWith(ModuleID.V_ActivityGift);
  });
});
