/*
 * Checks over a live test connection that a hang-up start is refused with a reason, and that
 * several pages report one online time. The first suite sends one start and reads system messages
 * until the refusal text turns up. The second takes the welfare window's seconds as a baseline,
 * then asks for the other pages and compares. Each test enters with its own session and closes it
 * in a finally block, so a failed expectation leaves no connection open.
 */
import { describe, expect, it } from "vitest";
import { body } from "../wire";
import { useTestServer } from "./testSession";
import { HANG_UP_NO_PLACE } from "./welfare";

describe("sandbox hang-up", () => {
  const sandbox = useTestServer();

  it("refuses a start without a chosen place with a fly tip that says why", async () => {
    const c = await sandbox.enter(`hangup-${Date.now()}`, "挂机者");
    try {
      // Operation 2 with value 1 is a start; a new session's place is −1, so it is refused.
      c.sendBodies([body(138, 7).u8(2).u8(1).finish()]);
      for (;;) {
        const line = await c.waitFor(9, 2);
        const [pos, text] = [line.i32(), line.str()];
        if (text !== HANG_UP_NO_PLACE) continue;
        expect(pos).toBe(1 << 8);
        break;
      }
      // The handler notes the refusal in the same run that sends the tip, so no extra wait is
      // needed.
      expect(sandbox.server.events.some((e) => e.what === "hang-up refused")).toBe(true);
    } finally {
      c.close();
    }
  });
});

describe("sandbox online time", () => {
  const sandbox = useTestServer();

  it("answers the welfare window and the gold week's online page with one online time", async () => {
    const c = await sandbox.enter(`online-${Date.now()}`, "在线者");
    try {
      c.sendBodies([body(138, 2).finish()]);
      const welfare = (await c.waitFor(138, 1)).u32();
      c.sendBodies([body(145, 231).u8(1).u8(0).finish()]);
      let week = -1;
      while (week < 0) {
        const r = await c.waitFor(145, 232);
        // The checks short-circuit, so the u32 is read only after two bytes of 1; other 145.232
        // answers are skipped.
        if (r.i8() === 1 && r.i8() === 1) week = r.u32();
      }
      // Read a moment apart: the clock may have passed one second between the two answers.
      expect(week - welfare).toBeGreaterThanOrEqual(0);
      expect(week - welfare).toBeLessThanOrEqual(1);
    } finally {
      c.close();
    }
  });
  it("answers the paradise treasure's and the merge-server event's online pages with that same time", async () => {
    const c = await sandbox.enter(`online-${Date.now()}`, "合服乐园");
    try {
      c.sendBodies([body(138, 2).finish()]);
      const welfare = (await c.waitFor(138, 1)).u32();
      c.sendBodies([body(145, 255).u8(1).u8(0).u8(0).finish(), body(145, 233).u8(1).u8(1).finish()]);
      let paradise = -1;
      while (paradise < 0) {
        const r = await c.waitFor(145, 255);
        // These two reads only move the reader past five bytes to the page byte.
        r.i8();
        r.u32();
        if (r.i8() === 1) paradise = r.u32();
      }
      let merge = -1;
      while (merge < 0) {
        const r = await c.waitFor(145, 235);
        if (r.i8() === 1 && r.i8() === 1) merge = r.u32();
      }
      for (const page of [paradise, merge]) expect(page - welfare).toBeGreaterThanOrEqual(0);
      for (const page of [paradise, merge]) expect(page - welfare).toBeLessThanOrEqual(1);
    } finally {
      c.close();
    }
  });
});
