/*
 * Sends activeness claims through a test client and checks them two ways: the 28.4 answer for a
 * granted claim, and the server's event notes for granted and refused ones alike.
 */
import { describe, expect, it } from "vitest";
import { body } from "../wire";
import { useTestServer } from "./testSession";

describe("sandbox activeness", () => {
  const sandbox = useTestServer();

  it("answers a claim of a reached day box once; an unreached box and a second claim are refused", async () => {
    const c = await sandbox.enter(`activation-${Date.now()}`, "活跃者");
    try {
      const notes = () => sandbox.server.events.filter((e) => e.what.startsWith("activation claim"));
      c.sendBodies([body(28, 2).u16(8).u8(2).finish()]);
      const r = await c.waitFor(28, 4);
      expect([r.u8(), r.i16()]).toEqual([1, 8]);
      // Box 10 asks 60 points of the day's 45; box 8 is claimed already.
      c.sendBodies([body(28, 2).u16(10).u8(2).finish(), body(28, 2).u16(8).u8(2).finish()]);
      // A refused claim sends no message to wait for, only a note, so a fixed pause gives the
      // server time to handle both bodies.
      await new Promise((done) => setTimeout(done, 200));
      expect(notes().map((e) => [e.what, (e.detail as { id: number }).id])).toEqual([
        ["activation claimed", 8],
        ["activation claim refused", 10],
        ["activation claim refused", 8],
      ]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
