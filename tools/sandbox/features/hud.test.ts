import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SandboxServer } from "../SandboxServer";
import { HUD_ATTR, HUD_BUFF_ID, hudKill, KILL_ADAMAS, KILL_EXP } from "./hud";
import { enterWorld, KEYS } from "./testSession";

describe("sandbox HUD", () => {
  let server: SandboxServer;
  let port: number;

  beforeAll(async () => {
    server = new SandboxServer({ ...KEYS, heartbeatMs: 0, wanderMs: 0, serverSalt: 0x5eed });
    port = await server.start();
  });
  afterAll(async () => {
    await server.stop();
  });

  it("gives the main player a buff, money, a system line on entering, and money and experience at a kill", async () => {
    const c = await enterWorld(server, port, `hud-${Date.now()}`, "界面者");
    try {
      const buff = await c.waitFor(4, 1);
      buff.f64();
      expect([buff.u16(), buff.i32()]).toEqual([HUD_BUFF_ID, 3600]);
      const line = await c.waitFor(9, 2);
      expect([line.i32(), line.str()]).toEqual([1, "欢迎来到沙盒服务器"]);

      const read = async () => {
        const attrs = await c.waitFor(0, 7);
        const values: Record<number, number> = {};
        for (let n = attrs.u16(), i = 0; i < n; i++) values[attrs.u16()] = attrs.u32();
        return values;
      };
      expect((await read())[HUD_ATTR.MAX_EXP]).toBeGreaterThan(0);
      hudKill(server.sessionsInWorld()[0]!);
      const values = await read();
      expect(values[HUD_ATTR.EXP]).toBe(KILL_EXP);
      expect(values[HUD_ATTR.ADAMAS]).toBe(500 + KILL_ADAMAS);
      expect(server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
