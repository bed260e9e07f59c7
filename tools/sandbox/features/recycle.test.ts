/*
 * Runs the recycle request against a live sandbox session, once with items that have returns and
 * once with nothing to give back. The first case follows the answer and the deletions; the second
 * reads the refusal text and then looks into the session's own bag state.
 */
import { describe, expect, it } from "vitest";
import type { RawClient } from "../RawClient";
import { body } from "../wire";
import { BAG_POTION } from "./bag";
import { RECYCLE_NOTHING } from "./recycle";
import { useTestServer } from "./testSession";

/** 7.14 as the client writes it: kind, count, then each bag item's series (the bag's creation time 1000). */
function recycleRequest(kind: number, series: readonly number[]): Uint8Array {
  const w = body(7, 14).u8(kind).u8(series.length);
  // Each series must fill exactly 8 bytes (4 + 2 + 1 + 1), the size the server steps by; it
  // matches on the i16 alone.
  for (const n of series) w.u32(1000).i16(n).u8(1).u8(0);
  return w.finish();
}

/** 8.1: the series number of a deleted bag item. */
async function deleted(c: RawClient): Promise<number> {
  const r = await c.waitFor(8, 1);
  r.u32();
  return r.i16();
}

describe("sandbox recycle", () => {
  const sandbox = useTestServer();

  it("takes the named sword and helmet out of the bag and answers with their returns summed", async () => {
    const c = await sandbox.enter(`recycle-${Date.now()}`, "回收者");
    try {
      // The sample bag: the potions (101), the sword (102) and the bronze helmet (103).
      c.sendBodies([recycleRequest(1, [102, 103])]);
      const r = await c.waitFor(139, 38);
      const [result, kind, n] = [r.i8(), r.i8(), r.i8()];
      const awards = Array.from({ length: n }, () => [r.i8(), r.i32(), r.i32(), r.i8()]);
      expect([result, kind]).toEqual([1, 1]);
      // One entry per award kind and id, with the amounts of both items added together, in the
      // order the kinds first turned up.
      expect(awards).toEqual([
        [1, 0, 800, 0],
        [6, 0, 8, 0],
      ]);
      // The server sends the deletions before the result, in bag order rather than request order,
      // hence the sort.
      expect([await deleted(c), await deleted(c)].sort()).toEqual([102, 103]);
    } finally {
      c.close();
    }
  });

  it("refuses a request of nothing that returns anything with a fly tip, and keeps the bag", async () => {
    const c = await sandbox.enter(`recycle-no-${Date.now()}`, "回收不成");
    try {
      // Covers both ways to come up empty: 101 is in the bag but has no returns, and 999 is not in
      // the bag.
      c.sendBodies([recycleRequest(1, [101, 999])]);
      // Other system messages can arrive under 9.2 as well, so lines are skipped until the refusal
      // text appears.
      for (;;) {
        const line = await c.waitFor(9, 2);
        const [pos, text] = [line.i32(), line.str()];
        if (text !== RECYCLE_NOTHING) continue;
        expect(pos).toBe(1 << 8);
        break;
      }
      const session = sandbox.server.sessionsInWorld().find((s) => s.role?.name === "回收不成")!;
      const bag = session.featureState.get("bag") as { items: { itemId: number }[] };
      expect(bag.items.map((it) => it.itemId)).toContain(BAG_POTION);
    } finally {
      c.close();
    }
  });
});
