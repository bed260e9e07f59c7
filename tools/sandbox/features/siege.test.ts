/*
 * Asks for the siege show panel through a logged-in client and checks the 10.99 reply field by
 * field, in wire order, against the feature's exported constants.
 */
import { describe, expect, it } from "vitest";
import { body } from "../wire";
import { SIEGE_FIGURES, SIEGE_HOLDER } from "./siege";
import { useTestServer } from "./testSession";

describe("sandbox siege show panel", () => {
  const sandbox = useTestServer();

  it("answers the show panel's question with the holding guild, its days and its three figures", async () => {
    const c = await sandbox.enter(`siege-${Date.now()}`, "攻城者");
    try {
      // The handler answers operation 3 alone, so the request with 7 yields nothing and the reply
      // awaited next belongs to the second.
      c.sendBodies([body(10, 98).u8(7).u32(0).u8(0).finish(), body(10, 98).u8(3).u32(0).u8(0).finish()]);
      const r = await c.waitFor(10, 99);
      expect([r.str(), r.i32()]).toEqual([SIEGE_HOLDER.guild, SIEGE_HOLDER.days]);
      const n = r.i32();
      const figures = Array.from({ length: n }, () => [r.str(), r.i32(), r.i32(), r.i32(), r.i32()]);
      expect(figures).toEqual(SIEGE_FIGURES);
      expect([r.u8(), r.u8()]).toEqual([0, 0]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
