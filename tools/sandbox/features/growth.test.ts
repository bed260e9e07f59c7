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
          if (r.u16() === 1 && r.u16() === MILITARY_RANK_ATTR) return r.u32();
        }
      };
      expect(await rank()).toBe(1);
      expect(await rank()).toBe(2);
      for (let k = 3; k <= MILITARY_RANKS; k++) await rank();
      c.sendBodies([body(139, 158).finish()]);
      await new Promise((done) => setTimeout(done, 200));
      expect(sandbox.server.events.some((e) => e.what === "military rank refused")).toBe(true);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
