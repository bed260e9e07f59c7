/*
 * Raises skills in one session and reads the level in each answer. The levels build on one
 * another, so the order of the requests matters.
 */
import { describe, expect, it } from "vitest";
import { body } from "../wire";
import { BASIC_SKILL } from "./combat";
import { useTestServer } from "./testSession";

describe("sandbox skill raise", () => {
  const sandbox = useTestServer();

  it("answers each raise with the skill's level one higher, the basic skill starting from 1", async () => {
    const c = await sandbox.enter(`role-${Date.now()}`, "修炼者");
    try {
      // Entry 1 fits because the entered role has job 1; another job's basic skill would count
      // from 0.
      const basic = BASIC_SKILL[1]!;
      c.sendBodies([body(5, 3).i16(basic).finish()]);
      const first = await c.waitFor(5, 2);
      expect([first.u16(), first.u8()]).toEqual([basic, 2]);
      c.sendBodies([body(5, 3).i16(basic).finish()]);
      const second = await c.waitFor(5, 2);
      expect([second.u16(), second.u8()]).toEqual([basic, 3]);
      // Skill 7 is not known from the start, so it counts from 0 and the first request learns it
      // at level 1.
      c.sendBodies([body(5, 3).i16(7).finish()]);
      const learned = await c.waitFor(5, 2);
      expect([learned.u16(), learned.u8()]).toEqual([7, 1]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
