import { describe, expect, it } from "vitest";
import { WANTED_ROWS } from "../../content/wantedBossTables";
import { body } from "../wire";
import { useTestServer } from "./testSession";
import { WANTED_START_KILLS } from "./wantedBoss";

const claim = (row: number) => body(139, 179).u16(row).finish();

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
});
