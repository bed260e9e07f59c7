import { describe, expect, it } from "vitest";
import {
  FENG_MO_EQUIPS,
  LIAN_MO_COLLECT_COIN,
  LIAN_MO_GRIDS,
  LIAN_MO_MINUTE_DIAMOND,
  TIAN_JUAN_ITEMS,
} from "../../content/tianJuanTables";
import type { RawClient } from "../RawClient";
import { type BodyReader, body } from "../wire";
import { HALL_START_DIAMOND, PROP_ACTOR_DIAMOND } from "./auction";
import { PROP_ACTOR_COIN, SHOP_START_COIN } from "./shop";
import { useTestServer } from "./testSession";
import { START_LEVEL_STONES, START_SEALS, START_STAR_PAGES } from "./tianJuan";

/** The fu-mo records of a 44.31: [index, level, star, star experience]. */
function fuMo(r: BodyReader): number[][] {
  r.i16();
  return Array.from({ length: r.u8() }, () => [r.u8(), r.i16(), r.i16(), r.i32()]);
}

/** The grids of a 44.32: [index, monster, seconds left, total, item, count], then the collects left. */
function lianMo(r: BodyReader): { grids: number[][]; left: number } {
  const grids = Array.from({ length: LIAN_MO_GRIDS }, () => [r.u8(), r.i32(), r.i32(), r.i32(), r.i32(), r.i32()]);
  return { grids, left: r.u8() };
}

/** A user item record's series number, template and count (the bag feature's 70-byte record). */
function item(r: BodyReader): { series: number; id: number; count: number } {
  r.u32();
  const series = r.i16();
  r.u8();
  r.u8();
  const id = r.u16();
  r.i8();
  r.i8();
  r.i16();
  r.i16();
  const count = r.i16();
  r.pos += 70 - 18;
  return { series, id, count };
}

const send = (c: RawClient, message: number, ...bytes: number[]) => {
  const w = body(44, message);
  for (const b of bytes) w.u8(b);
  c.sendBodies([w.finish()]);
};

/** Waits for a main-player attribute message (0.7) that sets the attribute to the value. */
async function attribute(c: RawClient, id: number, value: number): Promise<void> {
  const end = Date.now() + 3000;
  while (Date.now() < end) {
    const r = await c.waitFor(0, 7, end - Date.now());
    const n = r.u16();
    for (let i = 0; i < n; i++) if (r.u16() === id && r.u32() === value) return;
  }
  throw new Error(`no attribute ${id} = ${value}`);
}

/** Waits for a fly tip (9.2) of those words; the tips seen meanwhile (others' notices among them) when none comes. */
async function tip(c: RawClient, words: string): Promise<string> {
  const seen: string[] = [];
  const end = Date.now() + 3000;
  while (Date.now() < end) {
    const r = await c.waitFor(9, 2, end - Date.now()).catch(() => null);
    if (!r) break;
    r.i32();
    const text = r.str();
    if (text === words) return text;
    seen.push(text);
  }
  return seen.join(" | ");
}

describe("sandbox scroll window", () => {
  const sandbox = useTestServer();

  it("sends every store on entering and answers the fu-mo requests with the records, paid from the bag", async () => {
    const c = await sandbox.enter(`tj-fumo-${Date.now()}`, "附魔者");
    try {
      expect(fuMo(await c.waitFor(44, 31))).toEqual([
        [1, 0, 0, 0],
        [2, 0, 0, 0],
        [3, 0, 0, 0],
      ]);
      const grids = lianMo(await c.waitFor(44, 32));
      expect(grids.left).toBe(4);
      expect(grids.grids.map((g) => g[0])).toEqual([1, 2, 3, 4]);
      expect(grids.grids[1]![2]).toBe(0);
      expect(grids.grids[0]![2]).toBeGreaterThan(0);
      const levels = await c.waitFor(44, 33);
      expect(levels.u8()).toBe(FENG_MO_EQUIPS.length);
      const bag = await c.waitFor(44, 41);
      expect(bag.u8()).toBe(2);
      const seals = Array.from({ length: bag.i32() }, () => item(bag));
      expect(seals.map((s) => [s.id, s.count])).toEqual(START_SEALS);

      // The second scroll waits for the first's star; the first activates for nothing.
      send(c, 25, 2);
      expect(await tip(c, "前一卷尚未达到要求")).toBe("前一卷尚未达到要求");
      send(c, 26, 1, 0);
      expect(await tip(c, "该天卷尚未激活")).toBe("该天卷尚未激活");
      send(c, 25, 1);
      expect(fuMo(await c.waitFor(44, 31))[0]).toEqual([1, 1, 0, 0]);

      // One-key level up pays rows 1, 2, … (2, 3, … stones) while the bag holds them: 2+3+…+8 = 35 of 40.
      send(c, 26, 1, 1);
      expect(fuMo(await c.waitFor(44, 31))[0]).toEqual([1, 8, 0, 0]);
      let stones = await c.waitFor(8, 3);
      for (let n = 1; n < 7; n++) stones = await c.waitFor(8, 3);
      stones.u32();
      stones.i16();
      stones.u16();
      expect(stones.u16()).toBe(START_LEVEL_STONES - 35);
      send(c, 26, 1, 0);
      expect(await tip(c, `${TIAN_JUAN_ITEMS.levelStone.name}不足`)).toBe(`${TIAN_JUAN_ITEMS.levelStone.name}不足`);

      // A star page gives 20: star 1 at once; one-key goes on to star 2 (40 more) with two pages.
      send(c, 27, 1, 0);
      expect(fuMo(await c.waitFor(44, 31))[0]).toEqual([1, 8, 1, 0]);
      send(c, 27, 1, 1);
      expect(fuMo(await c.waitFor(44, 31))[0]).toEqual([1, 8, 2, 0]);
      // Now the second scroll's prerequisite holds.
      send(c, 25, 2);
      expect(fuMo(await c.waitFor(44, 31))[1]).toEqual([2, 1, 0, 0]);
      expect(START_STAR_PAGES).toBeGreaterThan(3);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });

  it("collects a finished grid into the seal bag, finishes a refining one for diamonds and raises a feng-mo equip with seal items", async () => {
    const c = await sandbox.enter(`tj-lianmo-${Date.now()}`, "炼魔者");
    try {
      const before = lianMo(await c.waitFor(44, 32));
      await c.waitFor(44, 33);
      await c.waitFor(44, 41);
      // Grid 1 still refines: collecting it is refused; grid 2 is done and yields its seal items.
      send(c, 29, 1, 0);
      expect(await tip(c, "炼魔尚未完成")).toBe("炼魔尚未完成");
      send(c, 29, 2, 0);
      await attribute(c, PROP_ACTOR_COIN, SHOP_START_COIN - LIAN_MO_COLLECT_COIN[0]);
      const changed = item(await c.waitFor(44, 42));
      expect([changed.id, changed.count]).toEqual([TIAN_JUAN_ITEMS.sealArmour.id, 20 + before.grids[1]![5]!]);
      const after = lianMo(await c.waitFor(44, 32));
      expect(after.left).toBe(3);
      expect(after.grids[1]![2]).toBeGreaterThan(0);
      expect(after.grids[1]![1]).not.toBe(before.grids[1]![1]);

      // Finishing grid 1 (600 s left: 10 started minutes) costs 20 diamonds.
      send(c, 29, 1, 1);
      await attribute(c, PROP_ACTOR_DIAMOND, HALL_START_DIAMOND - 10 * LIAN_MO_MINUTE_DIAMOND);
      const done = await c.waitFor(44, 34);
      expect([done.i16(), done.i16(), done.u8()]).toEqual([0, before.grids[0]![5], 1]);

      // Feng-mo: the weapon's first level costs one of its ten seal items.
      send(c, 31, 1);
      const seal = item(await c.waitFor(44, 42));
      expect([seal.id, seal.count]).toEqual([TIAN_JUAN_ITEMS.sealWeapon.id, 9]);
      const levels = await c.waitFor(44, 33);
      expect(levels.u8()).toBe(FENG_MO_EQUIPS.length);
      expect(levels.u8()).toBe(1);
      // Levels 2, 3 and 4 cost 2 + 3 + 4 = 9: the stack is used up and leaves the seal bag.
      for (let n = 0; n < 3; n++) send(c, 31, 1);
      for (let n = 0; n < 2; n++) await c.waitFor(44, 42);
      const gone = await c.waitFor(44, 40);
      expect([gone.u32(), gone.i16()]).toEqual([1000, seal.series]);
      send(c, 31, 1);
      expect(await tip(c, `${TIAN_JUAN_ITEMS.sealWeapon.name}不足`)).toBe(`${TIAN_JUAN_ITEMS.sealWeapon.name}不足`);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
