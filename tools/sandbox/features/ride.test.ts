/*
 * Follows one session through a data request and two raises, expecting 10, 11 and 12. The second
 * raise shows that the level is stored between requests and not worked out from the starting value
 * each time.
 */
import { describe, expect, it } from "vitest";
import { body } from "../wire";
import { RIDE_START_LEVEL } from "./ride";
import { useTestServer } from "./testSession";

describe("sandbox ride", () => {
  const sandbox = useTestServer();

  it("answers the data request with the session's level and each raise with the level one higher", async () => {
    const c = await sandbox.enter(`ride-${Date.now()}`, "骑行者");
    try {
      c.sendBodies([body(42, 4).finish()]);
      expect((await c.waitFor(42, 1)).u32()).toBe(RIDE_START_LEVEL);
      // The server reads this byte and ignores its value.
      c.sendBodies([body(42, 2).u8(0).finish()]);
      expect((await c.waitFor(42, 1)).u32()).toBe(RIDE_START_LEVEL + 1);
      c.sendBodies([body(42, 2).u8(0).finish()]);
      expect((await c.waitFor(42, 1)).u32()).toBe(RIDE_START_LEVEL + 2);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
