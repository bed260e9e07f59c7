import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ByteArray } from "../../net/ByteArray";
import { M_GlobalGiftData as M } from "./M_GlobalGiftData";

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
    now += 2000;
    M.setGiftData(msg([[7, 2, 0]]));
    expect([M.getBuyCount(7), M.getLimitTime(7)]).toEqual([2, 1_005_000]);
    expect([M.getBuyCount(8), M.getLimitTime(8)]).toEqual([0, 0]);
  });
});
