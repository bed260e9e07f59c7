/*
 * Drives a sample role over the wire against the test server and checks the forge's messages field
 * by field. Both tests read the entry messages first, then repeat one request, awaiting its
 * answers before sending the next, until the server refuses. The readers are sequential, so fields
 * must be read in wire order, even unchecked ones.
 */
import { describe, expect, it } from "vitest";
import { DIVINE_LINE_TYPE, DIVINE_MAX_LEVEL, FORGE_STONE } from "../../content/forgeTables";
import { body } from "../wire";
import { FORGE_STONES } from "./forge";
import { useTestServer } from "./testSession";

describe("sandbox forge", () => {
  const sandbox = useTestServer();

  it("sends the levels and the stones on entering, and raises a level for a stone until none is left", async () => {
    const c = await sandbox.enter(`forge-${Date.now()}`, "强化者");
    try {
      const levels = await c.waitFor(7, 14);
      const n = levels.u16();
      const start = Array.from({ length: n }, () => [levels.u16(), levels.u16()]);
      expect(start).toEqual([
        [0, 0],
        [2, 1],
      ]);
      // The first four reads are the item's series, skipped to reach the template id; the stack's
      // count comes last.
      const added = await c.waitFor(8, 2);
      added.u32();
      added.i16();
      added.u8();
      added.u8();
      expect([added.u16(), added.i8(), added.i8(), added.i16(), added.i16(), added.i16()]).toEqual([
        FORGE_STONE.id,
        0,
        0,
        0,
        0,
        FORGE_STONES,
      ]);
      for (let i = 1; i <= FORGE_STONES; i++) {
        c.sendBodies([body(7, 16).u16(0).u8(1).finish()]);
        const up = await c.waitFor(7, 14);
        // One entry, position 0, level i: the weapon starts at 0, so the i-th stone brings level
        // i. This needs FORGE_MAX_LEVEL to be at least FORGE_STONES.
        expect([up.u16(), up.u16(), up.u16()]).toEqual([1, 0, i]);
        // With 5 stones, requests 1 to 4 report 4, 3, 2 and 1 left; the fifth empties the stack,
        // which is deleted by 8.1 instead.
        if (i < FORGE_STONES) {
          const left = await c.waitFor(8, 3);
          left.u32();
          left.i16();
          left.u8();
          left.u8();
          expect(left.u16()).toBe(FORGE_STONES - i);
        } else await c.waitFor(8, 1);
        const result = await c.waitFor(7, 69);
        expect([result.i8(), result.i8()]).toEqual([1, 1]);
      }
      c.sendBodies([body(7, 16).u16(0).u8(1).finish()]);
      const refused = await c.waitFor(7, 69);
      expect([refused.i8(), refused.i8()]).toEqual([1, 0]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });

  it("sends the divine levels on entering and raises the sample line's level up to its last", async () => {
    const c = await sandbox.enter(`divine-${Date.now()}`, "神铸者");
    try {
      const start = await c.waitFor(139, 132);
      expect([start.i8(), start.i8()]).toEqual([1, 0]);
      for (let i = 1; i <= DIVINE_MAX_LEVEL; i++) {
        c.sendBodies([body(139, 212).u8(DIVINE_LINE_TYPE).finish()]);
        const up = await c.waitFor(139, 132);
        expect([up.i8(), up.i8()]).toEqual([1, i]);
      }
      c.sendBodies([body(139, 212).u8(DIVINE_LINE_TYPE).finish()]);
      // A divine refusal sends the client nothing and only notes an event, so the test polls for
      // it, for about two seconds at 100 tries of 20 ms.
      const refused = () => sandbox.server.events.some((e) => e.what === "divine level refused");
      for (let i = 0; i < 100 && !refused(); i++) await new Promise((r) => setTimeout(r, 20));
      expect(refused()).toBe(true);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
