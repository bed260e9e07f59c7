import { describe, expect, it } from "vitest";
import { FORGE_STONE } from "../../content/forgeTables";
import { BodyReader, body } from "../wire";
import { BAG_POTION, USE_NOTHING } from "./bag";
import { useTestServer } from "./testSession";

describe("sandbox bag", () => {
  const sandbox = useTestServer();

  /** A new account with one role, in the world (role names are unique). */
  let roles = 0;
  const enter = () => sandbox.enter(`bag-${Date.now()}`, `背包者${++roles}`);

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

  /** The items of a whole bag (8.4): series number, template id and count of each 70-byte record. */
  function items(bag: BodyReader): { serial: number; itemId: number; count: number }[] {
    const out = [];
    for (let i = bag.i16(); i > 0; i--) {
      const at = bag.pos;
      bag.u32();
      const serial = bag.i16();
      bag.u8();
      bag.u8();
      const itemId = bag.u16();
      bag.i8();
      bag.i8();
      bag.i16();
      bag.i16();
      out.push({ serial, itemId, count: bag.i16() });
      bag.pos = at + 70;
    }
    return out;
  }

  it("refuses a use of an item that has no use with result 0 and a fly tip, and takes nothing", async () => {
    const c = await enter();
    try {
      // The bag of entering, then a tidied one with what the other features put in.
      await c.waitFor(8, 4);
      c.sendBodies([body(8, 9).finish()]);
      const stones = items(await c.waitFor(8, 4)).find((it) => it.itemId === FORGE_STONE.id);
      expect(stones, "the forge's stones in the bag").toBeDefined();
      const series = (message: number) => body(8, message).u32(1000).i16(stones!.serial).u8(1).u8(0);
      c.bodies.length = 0;
      // A plain use, a use of three, then a tidy that shows what the bag holds after them.
      c.sendBodies([series(7).i8(0).i32(0).i32(0).finish(), series(8).i16(3).finish(), body(8, 9).finish()]);
      const after = items(await c.waitFor(8, 4)).find((it) => it.itemId === FORGE_STONE.id);
      expect(after?.count, "the stones after both uses").toBe(stones!.count);
      const got = c.bodies.map((b) => new BodyReader(b));
      const results = got.filter((r) => r.bytes[0] === 8 && r.bytes[1] === 7);
      expect(
        results.map((r) => {
          r.pos = 2;
          return [r.u16(), r.i8()];
        }),
      ).toEqual([
        [FORGE_STONE.id, 0],
        [FORGE_STONE.id, 0],
      ]);
      // No count change nor deletion of any stack; the player is told why, once per use.
      expect(got.filter((r) => r.bytes[0] === 8 && (r.bytes[1] === 3 || r.bytes[1] === 1))).toEqual([]);
      const tips = got.filter((r) => r.bytes[0] === 9 && r.bytes[1] === 2);
      expect(
        tips.map((r) => {
          r.pos = 6;
          return r.str();
        }),
      ).toEqual([USE_NOTHING, USE_NOTHING]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
