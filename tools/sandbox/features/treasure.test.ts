/*
 * Plays one role through three draws against a sandbox server, checking the currency amounts sent
 * to the client and then the server's notes on which draws were paid or refused.
 */
import { describe, expect, it } from "vitest";
import { TREASURE_PRICES } from "../../content/treasureTables";
import { body } from "../wire";
import { HALL_START_DIAMOND } from "./auction";
import { HUD_ATTR, HUD_START_BIND_DIAMOND } from "./hud";
import { useTestServer } from "./testSession";

/**
 * Type 1 is the only kind the handler accepts; index 1 draws one prize, index 2 ten.
 */
const draw = (index: number) => body(36, 4).u8(1).u8(index).finish();

describe("sandbox treasure draws", () => {
  const sandbox = useTestServer();

  it("charge the bound premium currency first, tell the new amounts and refuse a draw the player cannot pay", async () => {
    const c = await sandbox.enter(`treasure-${Date.now()}`, "寻宝者甲");
    try {
      const notes = () => sandbox.server.events.filter((e) => e.what.startsWith("treasure"));
      c.sendBodies([draw(1)]);
      await c.waitFor(36, 4);
      // The amounts after paying come before the prizes, among the attribute lists of the entry.
      let paid: number[][] = [];
      // Entering the world also sends 0.7 lists, so up to 20 are read until one has exactly two
      // pairs, the bound amount first.
      for (let i = 0; i < 20 && paid.length === 0; i++) {
        const r = await c.waitFor(0, 7);
        const n = r.u16();
        const pairs = Array.from({ length: n }, () => [r.u16(), r.u32()]);
        if (n === 2 && pairs[0]![0] === HUD_ATTR.BIND_DIAMOND) paid = pairs;
      }
      const left = HALL_START_DIAMOND + HUD_START_BIND_DIAMOND - TREASURE_PRICES[0];
      expect(paid).toEqual([
        [HUD_ATTR.BIND_DIAMOND, 0],
        [HUD_ATTR.DIAMOND, left],
      ]);
      // Guards the next step: with the bound part at 0, this is all the role holds, so option 2
      // must be refused.
      expect(left).toBeLessThan(TREASURE_PRICES[1]);
      // A refused draw gets no answer, so the affordable draw behind it supplies the 36.4 that
      // shows both were handled.
      c.sendBodies([draw(2), draw(1)]);
      await c.waitFor(36, 4);
      expect(notes().map((e) => [e.what, (e.detail as { index: number }).index])).toEqual([
        ["treasure drawn", 1],
        ["treasure refused", 2],
        ["treasure drawn", 1],
      ]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
