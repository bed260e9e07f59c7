/*
 * Plays one inlay from entering the world to the stone leaving the bag. The fields that identify
 * the stone come from its own 8.2 message and go back in the 43.2 request. The removal is then
 * checked against the same values.
 */
import { describe, expect, it } from "vitest";
import { SAMPLE_STONE } from "../../content/spiritStoneTables";
import { body } from "../wire";
import { useTestServer } from "./testSession";

describe("sandbox spirit stones", () => {
  const sandbox = useTestServer();

  it("sends unlocks, stones and a bag stone on entering, and answers an inlay with the slot and the stone's removal", async () => {
    const c = await sandbox.enter(`stone-${Date.now()}`, "镶嵌者");
    try {
      const unlocks = await c.waitFor(43, 1);
      expect(unlocks.u8()).toBe(10);
      expect([unlocks.u8(), unlocks.u16(), unlocks.u8()]).toEqual([0, 0, 0b11_1111]);
      const stones = await c.waitFor(43, 2);
      expect(stones.u8()).toBe(10);
      // Other features put their items in the bag too: find the stone's record.
      let series: number[] = [];
      // Reads at most five 8.2 messages; the item id follows the four fields kept here, and a
      // match fills the array and ends the loop.
      for (let i = 0; i < 5 && series.length === 0; i++) {
        const added = await c.waitFor(8, 2);
        const s = [added.u32(), added.i16(), added.u8(), added.u8()];
        if (added.u16() === SAMPLE_STONE.id) series = s;
      }
      expect(series.length).toBe(4);
      // An inlay of a stone the bag does not hold is refused.
      c.sendBodies([body(43, 2).u16(3).u8(1).u32(1).i16(9).u8(1).u8(0).finish()]);
      c.sendBodies([body(43, 2).u16(3).u8(1).u32(series[0]!).i16(series[1]!).u8(series[2]!).u8(series[3]!).finish()]);
      const change = await c.waitFor(43, 3);
      expect([change.u8(), change.u16(), change.u8(), change.u8(), change.u8(), change.u16()]).toEqual([
        0,
        3,
        1,
        1,
        1,
        SAMPLE_STONE.id,
      ]);
      // The stack held a single stone, so its count drops to 0 and the answer is 8.1 rather than
      // 8.3.
      const gone = await c.waitFor(8, 1);
      expect([gone.u32(), gone.i16()]).toEqual(series.slice(0, 2));
      expect(sandbox.server.events.filter((e) => e.what === "inlay refused")).toHaveLength(1);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
