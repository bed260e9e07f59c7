import { describe, expect, it } from "vitest";
import { body } from "../wire";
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

  it("answers a claim with the pool less what it took and the claim flag, and refuses a claim the table has not", async () => {
    const c = await sandbox.enter(`exp-pool-claim-${Date.now()}`, "取经客");
    try {
      await c.waitFor(139, 244);
      const claim = (option: number, multiple: number) =>
        c.sendBodies([body(139, 185).u8(option).u8(multiple).finish()]);
      // once free (rate 1), then ten times at rate 2: a million each time
      claim(1, 1);
      let r = await c.waitFor(139, 244);
      expect([r.f64(), r.i8(), r.left]).toEqual([EXP_POOL_START - 1_000_000, 1, 0]);
      claim(2, 10);
      r = await c.waitFor(139, 244);
      expect([r.f64(), r.i8()]).toEqual([EXP_POOL_START - 11_000_000, 1]);
      // an option past the table's and a multiple of neither button
      claim(4, 1);
      claim(1, 3);
      await expect(c.waitFor(139, 244, 500)).rejects.toThrow();
      const notes = sandbox.server.events.filter((e) => e.what.startsWith("exp pool"));
      expect(notes.map((e) => [e.what, (e.detail as { gained?: number }).gained])).toEqual([
        ["exp pool claimed", 1_000_000],
        ["exp pool claimed", 20_000_000],
        ["exp pool claim refused", undefined],
        ["exp pool claim refused", undefined],
      ]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
