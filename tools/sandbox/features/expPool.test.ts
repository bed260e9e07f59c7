import { describe, expect, it } from "vitest";
import { EXP_POOL_START } from "./expPool";
import { useTestServer } from "./testSession";

describe("sandbox experience pool", () => {
  const sandbox = useTestServer();

  it("sends the pool's experience on entering the world", async () => {
    const c = await sandbox.enter(`exp-pool-${Date.now()}`, "池中客");
    try {
      expect((await c.waitFor(139, 244)).f64()).toBe(EXP_POOL_START);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
