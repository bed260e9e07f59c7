/*
 * Plays one whole visit to the camp battle through a test client: talk, entry, collecting, award,
 * ranking and leaving. The steps depend on each other, since the award needs the points of the
 * collected car and leaving needs the battle entered. Fields are read in wire order, so values of
 * no interest are still read to reach the later ones.
 */
import { describe, expect, it } from "vitest";
import { CAMP_BATTLE_SCENE } from "../../content/campBattleTables";
import { npcServerId, SAMPLE_NPCS } from "../sampleWorld";
import { body } from "../wire";
import { CAMP_ENTER_COMMAND, CAMP_NPC_SCREEN } from "./campBattle";
import { useTestServer } from "./testSession";

describe("sandbox camp battle", () => {
  const sandbox = useTestServer();

  it("enters through the envoy's dialog, collects the car, takes an award once, ranks and leaves", async () => {
    const c = await sandbox.enter(`camp-${Date.now()}`, "阵营行者");
    try {
      // The map of the arrival in the world.
      await c.waitFor(0, 13);
      const envoy = SAMPLE_NPCS.findIndex((n) => n.screen?.id === CAMP_NPC_SCREEN);
      c.sendBodies([body(0, 5).f64(npcServerId(envoy)).str("").finish()]);
      const open = await c.waitFor(0, 12);
      expect([open.u16(), open.i8(), open.u16(), open.u32(), open.f64()]).toEqual([205, 0, 7, 0, npcServerId(envoy)]);
      expect(open.str().split("|").at(-2)).toBe("enterCampBattle");

      c.sendBodies([body(0, 5).f64(npcServerId(envoy)).str(CAMP_ENTER_COMMAND).finish()]);
      const change = await c.waitFor(0, 13);
      change.str();
      change.str();
      expect(change.u16()).toBe(CAMP_BATTLE_SCENE);
      const first = await c.waitFor(139, 51);
      // The car starts at stop 3 counted from 0, sent as 4. Thirty minutes give 1800 seconds;
      // asking for more than 1700 leaves room for a slow run.
      expect([first.u8(), first.u32() > 1700, first.u32(), first.u32(), first.u8()]).toEqual([4, true, 0, 0, 0]);
      expect((await c.waitFor(139, 82)).u8()).toBe(3);
      // Too few points for the first award yet.
      c.sendBodies([body(139, 52).u8(2).u8(1).finish()]);
      // The collecting timer takes 3.5 seconds to move the car, hence the longer wait.
      expect((await c.waitFor(139, 53, 8000)).u8()).toBe(5);
      const collected = await c.waitFor(139, 51);
      expect([collected.u8(), collected.u32() > 0, collected.u32(), collected.u32()]).toEqual([5, true, 150, 1]);
      // The first claim sets bit 0 of the taken awards; the second finds it set and brings no
      // further 139.51.
      c.sendBodies([body(139, 52).u8(2).u8(1).finish(), body(139, 52).u8(2).u8(1).finish()]);
      const taken = await c.waitFor(139, 51);
      taken.u8();
      taken.u32();
      taken.u32();
      taken.u32();
      expect(taken.u8()).toBe(0b1);

      c.sendBodies([body(139, 52).u8(1).finish()]);
      const ranks = await c.waitFor(139, 52);
      const camps = ranks.u8();
      const sizes: number[] = [];
      const names: string[] = [];
      for (let i = 0; i < camps; i++) {
        const n = ranks.u8();
        sizes.push(n);
        for (let j = 0; j < n; j++) {
          names.push(ranks.str());
          ranks.u32();
          ranks.u32();
        }
      }
      // Seven made-up red fighters and the player make 8; 150 points sort the player sixth,
      // between 160 and 100.
      expect(sizes).toEqual([8, 3]);
      expect(names).toContain("阵营行者");

      c.sendBodies([body(139, 50).finish()]);
      const back = await c.waitFor(0, 13);
      back.str();
      back.str();
      expect(back.u16()).toBe(1);
      const notes = sandbox.server.events.map((e) => e.what);
      expect(notes.filter((w) => w === "camp award")).toHaveLength(1);
      // One refusal is the claim at 0 points, the other the repeated claim.
      expect(notes.filter((w) => w === "camp award refused")).toHaveLength(2);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
