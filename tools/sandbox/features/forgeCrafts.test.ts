import { describe, expect, it } from "vitest";
import { DIVINE_CROWN, FORGE_HELMET, FORGE_STONE } from "../../content/forgeTables";
import type { RawClient } from "../RawClient";
import { type BodyReader, body } from "../wire";
import { WORN } from "./equip";
import { FORGE_KIT_STONES, FORGE_STONES } from "./forge";
import { useTestServer } from "./testSession";

/** Reads an item series (u32 created, i16 series, u8, u8) and answers the series field. */
function series(r: BodyReader): number {
  r.u32();
  const n = r.i16();
  r.u8();
  r.u8();
  return n;
}

/** 8.3: the series and the stack's new count. */
async function countOf(c: RawClient): Promise<[number, number]> {
  const r = await c.waitFor(8, 3);
  return [series(r), r.u16()];
}

/** 8.2: the new item's template and count. */
async function added(c: RawClient): Promise<[series: number, id: number, count: number]> {
  const r = await c.waitFor(8, 2);
  const n = series(r);
  const id = r.u16();
  r.i8();
  r.i8();
  r.i16();
  r.i16();
  return [n, id, r.i16()];
}

/** 9.2: the position bits and the text of a system message. */
async function tip(c: RawClient): Promise<[number, string]> {
  const r = await c.waitFor(9, 2);
  return [r.i32(), r.str()];
}

/** Waits for the entry's last forge messages and forgets everything that came before. */
async function settled(c: RawClient): Promise<void> {
  await c.waitFor(7, 74);
  await new Promise((ok) => setTimeout(ok, 100));
  c.bodies.length = 0;
}

const FLY_TIP = 1 << 8;

describe("sandbox forge crafts", () => {
  const sandbox = useTestServer();

  it("flies up, awakens, composes and casts for the kit's stones, taking the worn helmet last", async () => {
    const c = await sandbox.enter(`crafts-${Date.now()}`, "锻造师");
    try {
      await settled(c);
      let stones = FORGE_KIT_STONES;
      // Fly-up of the weapon slot: two stones; every slot's level comes back.
      c.sendBodies([body(139, 213).u8(0).finish()]);
      const fly = await c.waitFor(139, 247);
      expect([fly.i8(), fly.i8(), fly.i8(), fly.i8(), fly.i8()]).toEqual([2, 0, 1, 2, 0]);
      expect(await countOf(c)).toEqual([201, (stones -= 2)]);
      // Awakening of the helmet slot: three stones, the one slot's level.
      c.sendBodies([body(7, 78).u8(2).finish()]);
      const awake = await c.waitFor(7, 73);
      expect([awake.u8(), awake.u16()]).toEqual([2, 1]);
      expect(await countOf(c)).toEqual([201, (stones -= 3)]);

      // The iron helmet of the bronze one and five stones (page 2, its second sub-list, recipe 1).
      c.sendBodies([body(7, 15).u8(2).u8(2).u8(1).u8(1).finish()]);
      expect(series(await c.waitFor(8, 1))).toBe(103);
      expect(await countOf(c)).toEqual([201, (stones -= 5)]);
      const [helmetSeries, helmetId, helmetCount] = await added(c);
      expect([helmetId, helmetCount]).toEqual([FORGE_HELMET.id, 1]);

      // Casting the crown takes the bag's helmet first, then the worn one.
      c.sendBodies([body(7, 79).u8(1).u8(0).u8(0).finish()]);
      expect(series(await c.waitFor(8, 1))).toBe(helmetSeries);
      expect(await countOf(c)).toEqual([201, (stones -= 10)]);
      const [crownSeries, crownId] = await added(c);
      expect(crownId).toBe(DIVINE_CROWN.id);
      c.sendBodies([body(7, 79).u8(1).u8(0).u8(0).finish()]);
      const gone = await c.waitFor(7, 6);
      expect([gone.u32(), gone.i16()]).toEqual([WORN[1]!.series, 1]);
      expect(await countOf(c)).toEqual([201, (stones -= 10)]);
      expect(await countOf(c)).toEqual([crownSeries, 2]);

      // With the helmet gone its slot takes no fly-up; the weapon's slot climbs to its last level.
      c.sendBodies([body(139, 213).u8(2).finish()]);
      expect(await tip(c)).toEqual([FLY_TIP, "该部位未穿戴装备"]);
      for (const level of [2, 3]) {
        c.sendBodies([body(139, 213).u8(0).finish()]);
        const up = await c.waitFor(139, 247);
        expect([up.i8(), up.i8(), up.i8()]).toEqual([2, 0, level]);
        expect(await countOf(c)).toEqual([201, (stones -= 2 * level)]);
      }
      c.sendBodies([body(139, 213).u8(0).finish()]);
      expect(await tip(c)).toEqual([FLY_TIP, "已满级"]);
      // Two gems of the amount dialog take the last twenty stones (the stack is gone) and join the
      // bag's one life stone.
      expect(stones).toBe(20);
      c.sendBodies([body(7, 15).u8(1).u8(1).u8(1).u8(2).finish()]);
      expect(series(await c.waitFor(8, 1))).toBe(201);
      expect((await countOf(c))[1]).toBe(3);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });

  it("refuses what the bag cannot pay with a tip naming the short cost, and takes nothing", async () => {
    const c = await sandbox.enter(`crafts-poor-${Date.now()}`, "穷铁匠");
    try {
      await settled(c);
      const cases: [string, Uint8Array, string][] = [
        ["potion without herbs", body(7, 15).u8(2).u8(1).u8(1).u8(1).finish(), "止血草不足"],
        ["gem of ten stones", body(7, 15).u8(1).u8(1).u8(1).u8(1).finish(), `${FORGE_STONE.name}不足`],
        ["two helmets of one", body(7, 15).u8(2).u8(2).u8(1).u8(2).finish(), "青铜头盔不足"],
        ["crown of ten stones", body(7, 79).u8(1).u8(0).u8(0).finish(), `${FORGE_STONE.name}不足`],
      ];
      for (const [what, request, words] of cases) {
        c.sendBodies([request]);
        expect(await tip(c), what).toEqual([FLY_TIP, words]);
      }
      // Awakening the weapon once (three of the five stones), then the second level's six are short.
      c.sendBodies([body(7, 78).u8(0).finish()]);
      expect(await countOf(c)).toEqual([201, FORGE_STONES - 3]);
      await c.waitFor(7, 73);
      c.sendBodies([body(7, 78).u8(0).finish()]);
      expect(await tip(c)).toEqual([FLY_TIP, `${FORGE_STONE.name}不足`]);
      await new Promise((ok) => setTimeout(ok, 100));
      const changes = c.bodies.filter((b) => b[0] === 8 || (b[0] === 7 && [6, 73].includes(b[1]!)));
      expect(changes, "bag or level changes after a refusal").toEqual([]);
      // A request for a recipe the tables do not hold is logged, not answered.
      c.sendBodies([body(7, 15).u8(9).u8(1).u8(1).u8(1).finish()]);
      const noted = () => sandbox.server.events.some((e) => e.what === "compose refused");
      for (let i = 0; i < 100 && !noted(); i++) await new Promise((ok) => setTimeout(ok, 10));
      expect(noted()).toBe(true);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
