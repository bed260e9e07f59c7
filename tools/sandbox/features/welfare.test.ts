import { describe, expect, it } from "vitest";
import { body } from "../wire";
import { useTestServer } from "./testSession";
import { HANG_UP_NO_PLACE } from "./welfare";

describe("sandbox hang-up", () => {
  const sandbox = useTestServer();

  it("refuses a start without a chosen place with a fly tip that says why", async () => {
    const c = await sandbox.enter(`hangup-${Date.now()}`, "挂机者");
    try {
      c.sendBodies([body(138, 7).u8(2).u8(1).finish()]);
      for (;;) {
        const line = await c.waitFor(9, 2);
        const [pos, text] = [line.i32(), line.str()];
        if (text !== HANG_UP_NO_PLACE) continue;
        expect(pos).toBe(1 << 8);
        break;
      }
      expect(sandbox.server.events.some((e) => e.what === "hang-up refused")).toBe(true);
    } finally {
      c.close();
    }
  });
});
