import { describe, expect, it } from "vitest";
import { WANTED_ROWS } from "../../content/wantedBossTables";
import { type BodyReader, body } from "../wire";
import { useTestServer } from "./testSession";
import { WANTED_START_KILLS, wantedBossKill } from "./wantedBoss";

const claim = (row: number) => body(139, 179).u16(row).finish();
const WOLF = 104;
const SCARECROW = 101;

/** A 139.234 body: the row number and its four kills. */
function rowKills(r: BodyReader): [number, number[]] {
  return [r.u16(), [r.u8(), r.u8(), r.u8(), r.u8()]];
}

describe("sandbox wanted bosses", () => {
  const sandbox = useTestServer();

  it("sends the kills and claimed rows on entering, and pays a done row's claim once", async () => {
    const c = await sandbox.enter(`wanted-${Date.now()}`, "悬赏者");
    try {
      const kills = await c.waitFor(139, 233);
      const n = kills.u16();
      const rows = Array.from({ length: n }, () => [kills.u8(), kills.u8(), kills.u8(), kills.u8()]);
      expect(rows).toEqual(WANTED_START_KILLS);
      expect(n).toBe(WANTED_ROWS.length);
      const none = await c.waitFor(139, 235);
      expect([none.u32(), none.u32()]).toEqual([0, 0]);
      // Row 2 lacks kills; row 1 is done and pays once; a row the table lacks is refused.
      c.sendBodies([claim(2), claim(1), claim(1), claim(9)]);
      const claimed = await c.waitFor(139, 235);
      expect([claimed.u32(), claimed.u32()]).toEqual([1, 0]);
      await new Promise((ok) => setTimeout(ok, 100));
      const notes = sandbox.server.events.filter((e) => e.what.startsWith("wanted boss"));
      expect(notes.map((e) => [e.what, (e.detail as { row: number }).row])).toEqual([
        ["wanted boss refused", 2],
        ["wanted boss claimed", 1],
        ["wanted boss refused", 1],
        ["wanted boss refused", 9],
      ]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });

  it("counts a kill of a listed monster towards every unclaimed row that still wants it, so a row comes to be claimed", async () => {
    const c = await sandbox.enter(`wanted-kill-${Date.now()}`, "猎首者");
    try {
      await c.waitFor(139, 233);
      await c.waitFor(139, 235);
      // A real kill of the wolf: row 1 has its one wolf already; row 2's first wolf (3 wanted) and
      // every wolf of row 3 go up, and only the rows that changed go out.
      const wolf = sandbox.server.monsters.find((m) => m.def.id === WOLF)!;
      for (let i = 0; i < 3; i++) c.sendBodies([body(5, 6).f64(wolf.serverId).finish()]);
      await c.waitFor(0, 35);
      expect([rowKills(await c.waitFor(139, 234)), rowKills(await c.waitFor(139, 234))]).toEqual([
        [2, [5, 2, 2, 1]],
        [3, [1, 1, 0, 1]],
      ]);
      // A boss at its count takes no more: the kills go to the row's other entry of that monster.
      const s = sandbox.server.sessionsInWorld().find((x) => x.role?.name === "猎首者")!;
      for (let i = 0; i < 4; i++) wantedBossKill(s, WOLF);
      for (let i = 0; i < 3; i++) wantedBossKill(s, SCARECROW);
      let last: [number, number[]] = [0, []];
      for (let i = 0; i < 11; i++) {
        const k = rowKills(await c.waitFor(139, 234));
        if (k[0] === 2) last = k;
      }
      expect(last).toEqual([2, [5, 3, 5, 5]]);
      c.sendBodies([claim(2)]);
      const claimed = await c.waitFor(139, 235);
      expect([claimed.u32(), claimed.u32()]).toEqual([2, 0]);
      // A claimed row counts no more kills: the wolf now counts for row 3 alone.
      const before = sandbox.server.events.length;
      wantedBossKill(s, WOLF);
      const after = sandbox.server.events.slice(before).filter((e) => e.what === "wanted boss kill");
      expect(after.map((e) => e.detail)).toEqual([{ row: 3, monster: WOLF, kills: [5, 6, 0, 6] }]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
