import { describe, expect, it } from "vitest";
import type { BodyReader } from "../wire";
import { body } from "../wire";
import { useTestServer } from "./testSession";

/** An i8 count and that many i8 states (or u32 ones). */
const i8s = (r: BodyReader) => Array.from({ length: r.i8() }, () => r.i8());
const u32s = (r: BodyReader) => Array.from({ length: r.u32() }, () => r.u32());

describe("sandbox sponsor windows", () => {
  const sandbox = useTestServer();

  it("sends a 赞助 role its sponsor, hat and supreme states, and takes only the next reached tier", async () => {
    const c = await sandbox.enter(`sponsor-${Date.now()}`, "赞助行者");
    try {
      const tiers = await c.waitFor(139, 254);
      expect(i8s(tiers)).toEqual([0, 0, 0]);
      const hats = await c.waitFor(139, 213);
      expect([...i8s(hats), hats.i32()]).toEqual([0, 0, 0, 60000]);
      await c.waitFor(139, 129);
      // Tier 2 waits for tier 1; tier 1 is reached.
      c.sendBodies([body(139, 199).i8(1).i8(2).finish()]);
      const refused = await c.waitFor(139, 254);
      expect(i8s(refused)).toEqual([0, 0, 0]);
      c.sendBodies([body(139, 199).i8(1).i8(1).finish()]);
      const taken = await c.waitFor(139, 254);
      expect(i8s(taken)).toEqual([1, 0, 0]);
      // Hat 3's sum is not reached; hat 2's is.
      c.sendBodies([body(139, 201).i8(3).finish(), body(139, 201).i8(2).finish()]);
      await c.waitFor(139, 213);
      const hat = await c.waitFor(139, 213);
      expect(i8s(hat)).toEqual([0, 1, 0]);
      // A recharge announced for product 12 and paid buys the first supreme tier.
      c.sendBodies([body(12, 18).u8(12).finish(), body(9, 1).u8(13).str("@addmoney 36 18800").u8(0).finish()]);
      const bought = await c.waitFor(139, 129);
      expect(u32s(bought)).toEqual([1, 0, 0, 0, 0]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
