import { describe, expect, it } from "vitest";
import type { RawClient } from "../RawClient";
import type { BodyReader } from "../wire";
import { body } from "../wire";
import { useTestServer } from "./testSession";

const i8s = (r: BodyReader) => Array.from({ length: r.i8() }, () => r.i8());
const u32s = (r: BodyReader) => Array.from({ length: r.u32() }, () => r.u32());
/** 139.196: each card's state by id. */
const cards = (r: BodyReader) =>
  Object.fromEntries(
    Array.from({ length: r.i8() }, () => {
      const [id, state] = [r.i8(), r.i8()];
      r.u32();
      return [id, state];
    }),
  );
/** 145.216: today's recharge, and each tier's claimed state. */
const daily = (r: BodyReader) => {
  r.i8();
  const total = r.i32();
  const claimed = Array.from({ length: r.i8() }, () => {
    const state = r.i8();
    r.u32();
    return state;
  });
  return { total, claimed };
};
const today = (r: BodyReader) => daily(r).total;

const announce = (id: number) => body(12, 18).u8(id).finish();
const command = (text: string) => body(9, 1).u8(13).str(text).u8(0).finish();

/** Reads attribute messages (0.7) until one sets `id`, and gives its value. */
async function attribute(c: RawClient, id: number): Promise<number> {
  for (;;) {
    const r = await c.waitFor(0, 7);
    for (let n = r.u16(); n > 0; n--) {
      const [k, v] = [r.u16(), r.u32()];
      if (k === id) return v;
    }
  }
}

const DIAMOND = 60;
const DRAWN = 73;

describe("sandbox payments", () => {
  const sandbox = useTestServer();

  it("books a recharge for the product announced before it, and not the announcement alone", async () => {
    const c = await sandbox.enter(`pay-card-${Date.now()}`, "月卡赞助");
    try {
      expect(cards(await c.waitFor(139, 196))).toEqual({ 1: 0, 2: 2 });
      expect(today(await c.waitFor(145, 216))).toBe(600);
      expect(await attribute(c, DRAWN)).toBe(15000);
      await c.waitFor(139, 213);
      await c.waitFor(139, 129);
      // Announced, not paid: claiming card 1 answers with it still unbought.
      c.sendBodies([announce(2), body(139, 209).i8(1).finish()]);
      expect(cards(await c.waitFor(139, 196))).toEqual({ 1: 0, 2: 2 });

      // 30元购买: the card of that price is bought, and every recharge total follows.
      c.sendBodies([command("@addmoney 36 3000")]);
      expect(await attribute(c, DIAMOND)).toBe(4000);
      expect(today(await c.waitFor(145, 216))).toBe(3600);
      expect(cards(await c.waitFor(139, 196))).toEqual({ 1: 2, 2: 2 });
      expect(await attribute(c, DRAWN)).toBe(18000);
      const hats = await c.waitFor(139, 213);
      expect([i8s(hats), hats.i32()]).toEqual([[0, 0, 0], 63000]);
      // Today's 3600 reaches the second daily tier too.
      c.sendBodies([body(145, 215).i8(2).finish()]);
      expect(daily(await c.waitFor(145, 216)).claimed).toEqual([0, 1, 0]);

      // A supreme tier, then the second sponsor tier, which the recharges have reached.
      c.sendBodies([announce(12), command("@addmoney 36 18800")]);
      expect(u32s(await c.waitFor(139, 129))).toEqual([1, 0, 0, 0, 0]);
      expect(await attribute(c, DRAWN)).toBe(36800);
      c.sendBodies([body(139, 199).i8(1).i8(1).finish(), body(139, 199).i8(1).i8(2).finish()]);
      expect(i8s(await c.waitFor(139, 254))).toEqual([0, 0, 0]);
      await c.waitFor(139, 254);
      expect(i8s(await c.waitFor(139, 254))).toEqual([1, 1, 0]);
      // A plain recharge after it buys no second tier: the announcement was used.
      c.sendBodies([command("@addmoney 36 600")]);
      expect(await attribute(c, DRAWN)).toBe(37400);

      const paid = sandbox.server.events.filter((e) => e.what === "recharge paid").map((e) => e.detail);
      expect(paid.slice(-3)).toEqual([
        { amount: 3000, product: 2, total: 3000 },
        { amount: 18800, product: 12, total: 21800 },
        { amount: 600, product: 0, total: 22400 },
      ]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });

  it("buys the direct buy and the special gifts of their prices, refuses a command without an amount, and says none in chat", async () => {
    const c = await sandbox.enter(`pay-offer-${Date.now()}`, "直购特惠");
    try {
      await c.waitFor(145, 225);
      expect((await c.waitFor(145, 251)).u32()).toBe(600);
      await c.waitFor(145, 212);
      c.sendBodies([announce(4), command("@addmoney 36 8800")]);
      const direct = await c.waitFor(145, 225);
      expect([direct.i8(), direct.i8()]).toEqual([1, 1]);
      // One gift of its price, then the set's price for all three.
      c.sendBodies([announce(1), command("@addmoney 36 32800")]);
      expect((await c.waitFor(145, 212)).i8()).toBe(0b010);
      c.sendBodies([announce(1), command("@addmoney 36 88800")]);
      expect((await c.waitFor(145, 212)).i8()).toBe(0b111);
      expect((await c.waitFor(145, 251)).u32()).toBe(600 + 8800);

      c.sendBodies([command("@addmoney 36 "), command("@addmoney 36 -5")]);
      for (const end = Date.now() + 3000; Date.now() < end; await new Promise((r) => setTimeout(r, 10))) {
        if (sandbox.server.events.filter((e) => e.what === "recharge refused").length >= 2) break;
      }
      expect(sandbox.server.events.filter((e) => e.what === "recharge refused").map((e) => e.detail)).toEqual([
        { text: "@addmoney 36 " },
        { text: "@addmoney 36 -5" },
      ]);
      // None of the commands was said in chat: the first line back is the plain one after them.
      c.sendBodies([command("你好")]);
      const line = await c.waitFor(9, 1);
      line.i8();
      line.str();
      expect(line.str()).toBe("你好");
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
