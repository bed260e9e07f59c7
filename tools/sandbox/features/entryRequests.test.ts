import { describe, expect, it } from "vitest";
import { body } from "../wire";
import { useTestServer } from "./testSession";

describe("sandbox entry requests", () => {
  const sandbox = useTestServer();

  it("answers the skill list, password status and titles, and takes the platform flags and wing levels without an unhandled note", async () => {
    const c = await sandbox.enter(`entry-${Date.now()}`, "入场者");
    try {
      // The fight attributes of the job (a warrior here) arrive on entering.
      for (;;) {
        const attrs = await c.waitFor(0, 7);
        const values: Record<number, number> = {};
        for (let n = attrs.u16(), i = 0; i < n; i++) values[attrs.u16()] = attrs.u32();
        if (!(74 in values)) continue;
        expect([values[15], values[16], values[74]]).toEqual([60, 95, 1860]);
        break;
      }
      await c.waitFor(5, 1); // combat's list of the basic skill
      const both = await c.waitFor(5, 1); // and the list of both skills known from the start
      expect([both.u8(), both.u16()]).toEqual([2, 1]);
      // A raised skill keeps its level when the list is asked for again.
      c.sendBodies([body(5, 3).i16(1).finish()]);
      await c.waitFor(5, 2);
      c.sendBodies([
        body(5, 1).finish(),
        body(23, 7).finish(),
        body(51, 7).finish(),
        body(54, 1).finish(),
        body(138, 13).u8(0).u8(1).finish(),
        body(138, 15).u8(0).finish(),
        body(138, 18).u8(2).finish(),
        body(138, 27).u8(0).finish(),
      ]);
      const skills = await c.waitFor(5, 1);
      expect([skills.u8(), skills.u16(), skills.u8()]).toEqual([2, 1, 2]);
      const password = await c.waitFor(23, 7);
      expect([password.i8(), password.i8(), password.u32()]).toEqual([0, 0, 0]);
      expect((await c.waitFor(54, 1)).u32()).toBe(0);
      const flags = () => sandbox.server.events.filter((e) => e.what === "platform flag").length;
      for (let i = 0; i < 100 && flags() < 4; i++) await new Promise((r) => setTimeout(r, 10));
      expect(flags()).toBe(4);
      expect(sandbox.server.events.filter((e) => e.what === "unhandled")).toEqual([]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
