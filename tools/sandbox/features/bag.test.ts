import { describe, expect, it } from "vitest";
import { body } from "../wire";
import { BAG_POTION } from "./bag";
import { useTestServer } from "./testSession";

describe("sandbox bag", () => {
  const sandbox = useTestServer();

  /** A new account with one role, in the world. */
  const enter = () => sandbox.enter(`bag-${Date.now()}`, "背包者");

  it("sends the bag on entering, answers a use with the result and the new count, and a tidy with the bag", async () => {
    const c = await enter();
    try {
      const bag = await c.waitFor(8, 4);
      const n = bag.i16();
      expect(n).toBe(3);
      const created = bag.u32();
      const serial = bag.i16();
      bag.u8();
      bag.u8();
      expect([bag.u16(), bag.i8(), bag.i8(), bag.i16(), bag.i16(), bag.i16()]).toEqual([BAG_POTION, 0, 0, 0, 0, 20]);
      const series = () => body(8, 7).u32(created).i16(serial).u8(1).u8(0);
      c.sendBodies([series().i8(0).i32(0).i32(0).finish()]);
      const result = await c.waitFor(8, 7);
      expect([result.u16(), result.i8()]).toEqual([BAG_POTION, 1]);
      const count = await c.waitFor(8, 3);
      count.u32();
      count.i16();
      count.u8();
      count.u8();
      expect([count.u16(), count.u8()]).toEqual([19, 0]);
      c.sendBodies([body(8, 8).u32(created).i16(serial).u8(1).u8(0).i16(4).finish()]);
      await c.waitFor(8, 7);
      const after = await c.waitFor(8, 3);
      after.u32();
      after.i16();
      after.u8();
      after.u8();
      expect(after.u16()).toBe(15);
      c.sendBodies([body(8, 9).finish()]);
      // The tidied bag also holds the strengthening stones the forge feature put in, the spirit
      // stone of the spirit-stone feature, the gold week's hunt tickets and the scroll window's
      // level stones and star pages, and the tactics' scrolls.
      expect((await c.waitFor(8, 4)).i16()).toBe(9);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
