/*
 * Walks one session through the nearby lists, creating a team and leaving it. The player's own
 * record is read first, because its hit points are what the team record must repeat. The role id
 * from that team record is then expected both as leader and in the leave answer.
 */
import { describe, expect, it } from "vitest";
import { body } from "../wire";
import { OPEN_SERVER_LEVEL } from "./openServer";
import { NEAR_PLAYERS, NEAR_TEAMS } from "./team";
import { useTestServer } from "./testSession";

describe("sandbox team", () => {
  const sandbox = useTestServer();

  it("answers the nearby lists, creates a team led by the player and ends it when the player leaves", async () => {
    const c = await sandbox.enter(`team-${Date.now()}`, "组队者");
    try {
      // The main player's own record: server id, 2 bytes, then 4 bytes an attribute (hit points 7, maximum 12).
      const own = await c.waitFor(0, 3);
      own.f64();
      own.u16();
      // Thirteen reads cover indexes 0 to 12, just enough to reach the maximum.
      const attrs = Array.from({ length: 13 }, () => own.u32());
      c.sendBodies([body(16, 9).finish()]);
      const teams = await c.waitFor(16, 8);
      const n = teams.i8();
      const first = [teams.str(), teams.u16(), teams.i8(), teams.i16(), teams.i8(), teams.str(), teams.i8()];
      expect([n, first[0], first[6]]).toEqual([NEAR_TEAMS.length, NEAR_TEAMS[0]!.name, NEAR_TEAMS[0]!.num]);

      c.sendBodies([body(16, 11).finish()]);
      const players = await c.waitFor(16, 9);
      expect([players.u32(), players.str()]).toEqual([NEAR_PLAYERS.length, NEAR_PLAYERS[0]!.name]);

      c.sendBodies([body(16, 10).finish()]);
      const rec = await c.waitFor(16, 1);
      expect(rec.i8()).toBe(1);
      const recog = rec.f64();
      const id = rec.u32();
      const name = rec.str();
      rec.str();
      // The member's level is the one the HUD shows, its hit points those of the player's own record.
      const level = rec.u16();
      rec.i8();
      // Each hit-point figure travels as a low and a high 32-bit half followed by an mp value, so
      // indexes 0 and 3 are the low halves of current and maximum.
      const hp = [rec.i32(), rec.i32(), rec.u32(), rec.i32(), rec.i32(), rec.u32()];
      rec.i16();
      rec.i8();
      rec.i8();
      expect([recog > 0, name, level, hp[0], hp[3], rec.u32()]).toEqual([
        true,
        "组队者",
        OPEN_SERVER_LEVEL,
        attrs[7],
        attrs[12],
        id,
      ]);

      // Leaving is answered only while the session is marked as in a team, so this must follow the
      // 16.10 request.
      c.sendBodies([body(16, 2).finish()]);
      expect((await c.waitFor(16, 3)).i32()).toBe(id);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
