import { describe, expect, it } from "vitest";
import { EXP_POOL_START } from "./expPool";
import { useTestServer } from "./testSession";

describe("sandbox experience pool", () => {
  const sandbox = useTestServer();

  it("sends the pool's experience on entering the world", async () => {
    const c = await sandbox.enter(`exp-pool-${Date.now()}`, "池中客");
    try {
      // The client's reader takes the amount and the claim flag, and nothing is left over.
      const r = await c.waitFor(139, 244);
      expect([r.f64(), r.i8(), r.left]).toEqual([EXP_POOL_START, 0, 0]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
