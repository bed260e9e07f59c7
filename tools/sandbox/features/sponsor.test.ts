import { describe, expect, it } from "vitest";
import type { BodyReader } from "../wire";
import { body } from "../wire";
import { useTestServer } from "./testSession";

const states = (r: BodyReader, n: number, read: () => number) => Array.from({ length: n }, read);

describe("sandbox sponsor windows", () => {
  const sandbox = useTestServer();

  it("sends a 赞助 role its sponsor, hat and supreme states, and takes only the next reached tier", async () => {
    const c = await sandbox.enter(`sponsor-${Date.now()}`, "赞助行者");
    try {
      const tiers = await c.waitFor(139, 254);
      expect(states(tiers, tiers.i8(), () => tiers.i8())).toEqual([0, 0, 0]);
      const hats = await c.waitFor(139, 213);
      expect([...states(hats, hats.i8(), () => hats.i8()), hats.i32()]).toEqual([0, 0, 0, 60000]);
      await c.waitFor(139, 129);
      // Tier 2 waits for tier 1; tier 1 is reached.
      c.sendBodies([body(139, 199).i8(1).i8(2).finish()]);
      const refused = await c.waitFor(139, 254);
      expect(states(refused, refused.i8(), () => refused.i8())).toEqual([0, 0, 0]);
      c.sendBodies([body(139, 199).i8(1).i8(1).finish()]);
      const taken = await c.waitFor(139, 254);
      expect(states(taken, taken.i8(), () => taken.i8())).toEqual([1, 0, 0]);
      // Hat 3's sum is not reached; hat 2's is.
      c.sendBodies([body(139, 201).i8(3).finish(), body(139, 201).i8(2).finish()]);
      await c.waitFor(139, 213);
      const hat = await c.waitFor(139, 213);
      expect(states(hat, hat.i8(), () => hat.i8())).toEqual([0, 1, 0]);
      c.sendBodies([body(12, 18).u8(12).finish()]);
      const bought = await c.waitFor(139, 129);
      expect(states(bought, bought.u32(), () => bought.u32())).toEqual([1, 0, 0, 0, 0]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
