/*
 * Plays a client that climbs two growth ladders, checking the answers on the way and then the
 * refusal at the end. Progress is kept per session, so both tests enter anew and count from zero.
 * The refusals are read from the notes the handlers leave in the server's events.
 */
import { describe, expect, it } from "vitest";
import { MILITARY_RANKS } from "../../content/growthTables";
import { body } from "../wire";
import { MILITARY_RANK_ATTR } from "./growth";
import { useTestServer } from "./testSession";

describe("sandbox growth ladders", () => {
  const sandbox = useTestServer();

  it("answers each military-rank raise with attribute 79 one higher, up to the last rank", async () => {
    const c = await sandbox.enter(`growth-${Date.now()}`, "晋升者");
    try {
      const rank = async () => {
        c.sendBodies([body(139, 158).finish()]);
        for (;;) {
          const r = await c.waitFor(0, 7);
          // The HUD's entering message holds six attributes, so the count check passes over it; a
          // single attribute with another id is skipped too.
          if (r.u16() === 1 && r.u16() === MILITARY_RANK_ATTR) return r.u32();
        }
      };
      expect(await rank()).toBe(1);
      expect(await rank()).toBe(2);
      for (let k = 3; k <= MILITARY_RANKS; k++) await rank();
      // A refused raise sends no attribute message, so rank() would find no answer here; the bare
      // request and a short pause leave the note as the evidence.
      c.sendBodies([body(139, 158).finish()]);
      await new Promise((done) => setTimeout(done, 200));
      expect(sandbox.server.events.some((e) => e.what === "military rank refused")).toBe(true);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });

  it("raises the tactics a portion at a time, the level at the row's experience, and refuses when short", async () => {
    const c = await sandbox.enter(`tactics-${Date.now()}`, "布阵者");
    try {
      const entered = await c.waitFor(139, 242);
      expect([entered.u8(), entered.u32()]).toEqual([0, 0]);
      const hand = async () => {
        c.sendBodies([body(139, 184).u8(1).finish()]);
        const r = await c.waitFor(139, 242);
        return [r.u8(), r.u32()];
      };
      // Level 1 asks 30 experience, 10 a portion; then level 2 asks 40.
      expect(await hand()).toEqual([0, 10]);
      expect(await hand()).toEqual([0, 20]);
      expect(await hand()).toEqual([1, 0]);
      // The three portions above used 6 scrolls; these five use the other 10 and earn 50, of which
      // 40 pay for level 2 and 10 stay.
      for (let k = 0; k < 5; k++) await hand();
      // Sixteen scrolls at two a portion are eight portions: the ninth is refused with a tip.
      c.sendBodies([body(139, 184).u8(1).finish()]);
      await new Promise((done) => setTimeout(done, 200));
      const refused = sandbox.server.events.find((e) => e.what === "tactics refused");
      expect(refused?.detail).toMatchObject({ level: 2, tip: "阵法卷轴不足" });
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
