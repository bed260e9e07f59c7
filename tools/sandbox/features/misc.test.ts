/*
 * Waits for 139.236 before checking that no 139.83 body has arrived, because an empty list would
 * prove little if entry messages were still on their way.
 */
import { describe, expect, it } from "vitest";
import { useTestServer } from "./testSession";

describe("sandbox miscellaneous protocol on entering the world", () => {
  const sandbox = useTestServer();

  it("sends the activeness points and no dungeon count-down (the first map is the village)", async () => {
    const c = await sandbox.enter(`misc-${Date.now()}`, "村中客");
    try {
      await c.waitFor(139, 236);
      expect(c.bodies.filter((b) => b[0] === 139 && b[1] === 83)).toEqual([]);
    } finally {
      c.close();
    }
  });
});
