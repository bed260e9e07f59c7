/*
 * Checks what the HUD feature sends on entering, then calls the kill hook directly and reads the
 * changed numbers, so no monster has to be fought.
 */
import { describe, expect, it } from "vitest";
import { HUD_ATTR, HUD_BUFF_ID, hudKill, KILL_ADAMAS, KILL_EXP } from "./hud";
import { useTestServer } from "./testSession";

describe("sandbox HUD", () => {
  const sandbox = useTestServer();

  it("gives the main player a buff, money, a system line on entering, and money and experience at a kill", async () => {
    const c = await sandbox.enter(`hud-${Date.now()}`, "界面者");
    try {
      const buff = await c.waitFor(4, 1);
      buff.f64();
      expect([buff.u16(), buff.i32()]).toEqual([HUD_BUFF_ID, 3600]);
      const line = await c.waitFor(9, 2);
      expect([line.i32(), line.str()]).toEqual([1, "欢迎来到沙盒服务器"]);

      // Other features send attributes too (the shop its coin): the next message naming the attribute.
      const read = async (id: number) => {
        for (;;) {
          const attrs = await c.waitFor(0, 7);
          const values: Record<number, number> = {};
          // The index is evaluated before the assigned value, so the id is read first, as on the
          // wire.
          for (let n = attrs.u16(), i = 0; i < n; i++) values[attrs.u16()] = attrs.u32();
          if (id in values) return values;
        }
      };
      // The entering message also holds EXP, at 0; taking it here leaves the kill's message for
      // the next read, which expects 120.
      expect((await read(HUD_ATTR.MAX_EXP))[HUD_ATTR.MAX_EXP]).toBeGreaterThan(0);
      hudKill(sandbox.server.sessionsInWorld()[0]!);
      const values = await read(HUD_ATTR.EXP);
      expect(values[HUD_ATTR.EXP]).toBe(KILL_EXP);
      expect(values[HUD_ATTR.ADAMAS]).toBe(500 + KILL_ADAMAS);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
