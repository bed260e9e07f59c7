/*
 * Runs the road claim and the fund claim against the sandbox, reading the state sent on entering
 * before sending a claim. The role's name decides what the session starts with, so each test picks
 * its name to suit.
 */
import { describe, expect, it } from "vitest";
import { ModuleID } from "../../../src/ui/ModuleID";
import { npcServerId, SAMPLE_NPCS } from "../sampleWorld";
import { body } from "../wire";
import { useTestServer } from "./testSession";

describe("sandbox welfare envoy, road and funds", () => {
  const sandbox = useTestServer();

  it("answers a talk with the envoy by opening his link dialog, and claims a reached road target once", async () => {
    // This name lacks the preview word, so all five bits start set: (1 << 5) − 1 = 31.
    const c = await sandbox.enter(`envoy-${Date.now()}`, "使者行者");
    try {
      // Only the preview roles see the coming systems unclaimed.
      expect((await c.waitFor(139, 62)).u32()).toBe(0b11111);
      const envoy = SAMPLE_NPCS.findIndex((n) => n.name === "福利使者");
      c.sendBodies([body(0, 5).f64(npcServerId(envoy)).str("").finish()]);
      const open = await c.waitFor(0, 12);
      expect([open.u16(), open.i8(), open.u16()]).toEqual([ModuleID.V_NpcOpenDlgView, 0, SAMPLE_NPCS[envoy]!.id]);

      c.sendBodies([body(139, 141).u8(1).finish()]);
      const one = await c.waitFor(139, 176);
      // Target 1 starts at sign 1 (reached); the claim moves it to 2.
      expect([one.u16(), one.i8()]).toEqual([1, 2]);
      // The second target is under way: its claim is refused.
      c.sendBodies([body(139, 141).u8(2).finish()]);
      // A refused claim sends no answer to wait for, so the test gives the server time to note it.
      await new Promise((done) => setTimeout(done, 200));
      expect(sandbox.server.events.filter((e) => e.what === "road claimed")).toHaveLength(1);
      expect(sandbox.server.events.some((e) => e.what === "road claim refused")).toBe(true);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });

  it("offers the funds to a fund role and claims a counted day's bit", async () => {
    // The name must hold "基金", or no fund offer is sent on entering.
    const c = await sandbox.enter(`fund-${Date.now()}`, "基金玩家");
    try {
      const offer = await c.waitFor(145, 222);
      expect([offer.i8(), offer.i8()]).toEqual([1, 1]);
      c.sendBodies([body(145, 220).u8(2).u8(3).finish()]);
      for (;;) {
        const r = await c.waitFor(145, 221);
        const [type, bought, days, bits] = [r.i8(), r.i8(), r.i8(), r.i32()];
        // Entering already sent both funds with no bits set; those are passed over until the
        // claim's answer comes.
        if (type !== 2 || bits === 0) continue;
        // Day 3 sets bit 2, 1 << 2 = 4, and is the last day counted; fund 2 is not bought.
        expect([bought, days, bits]).toEqual([0, 3, 0b100]);
        break;
      }
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
