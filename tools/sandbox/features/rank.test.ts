/*
 * Checks the rank answers in two ways. The tests that enter the sandbox send raw request bodies
 * and read the answer field by field, so their reads must follow the order in which rankOut
 * writes. The two that call rankOut.looks directly hand its bytes to PlayerEquipInfo, the client's
 * own reader, to show that both sides agree on the layout.
 */
import { describe, expect, it } from "vitest";
import { PlayerEquipInfo } from "../../../src/module/equip/PlayerEquipInfo";
import { ByteArray } from "../../../src/net/ByteArray";
import { playerBodyModel, SAMPLE_MODELS } from "../sampleWorld";
import { body } from "../wire";
import { OPEN_SERVER_LEVEL } from "./openServer";
import { rankOut } from "./rank";
import { NEAR_PLAYERS } from "./team";
import { useTestServer } from "./testSession";

describe("sandbox rank pages", () => {
  const sandbox = useTestServer();

  it.each([
    [0, "everyone by level, the player among them"],
    [3, "the taoists only"],
  ])("answers rank type %i with %s", async (type) => {
    const c = await sandbox.enter(`rank-${type}-${Date.now()}`, `排行者${type}`);
    try {
      c.sendBodies([body(0, 10).u8(type).u8(1).u8(50).finish()]);
      const page = await c.waitFor(0, 65);
      expect([page.i8(), page.i8()]).toEqual([type, 1]);
      // Counts from 1, so 0 means the player is not among the rows.
      const own = page.i32();
      const rows: { rank: number; name: string; level: number; job: number }[] = [];
      for (let n = page.i32(), i = 0; i < n; i++) {
        const rank = page.i32();
        page.u32();
        const name = page.str();
        const level = page.u16();
        const job = page.i8();
        page.str();
        page.i32();
        // These nine bytes are not checked, but unless they are skipped the next row's rank would
        // be read from the wrong place.
        for (let k = 0; k < 9; k++) page.i8();
        rows.push({ rank, name, level, job });
      }
      expect(rows.length).toBeGreaterThan(1);
      expect(rows.map((r) => r.rank)).toEqual(rows.map((_, i) => i + 1));
      // Players of equal level pass in either order, since only the levels are compared.
      expect(rows.map((r) => r.level)).toEqual([...rows.map((r) => r.level)].sort((a, b) => b - a));
      if (type === 3) {
        expect(rows.every((r) => r.job === 3)).toBe(true);
        // The entered role is not of job 3, so the search for its row gives -1 and the page
        // carries -1 + 1 = 0.
        expect(own).toBe(0);
      } else {
        expect(rows[own - 1]).toMatchObject({ name: `排行者${type}`, level: OPEN_SERVER_LEVEL });
      }
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });

  it.each([
    [0, SAMPLE_MODELS.playerBody[2]],
    [1, SAMPLE_MODELS.femaleBody[2]],
  ])("writes a player's looks (sex %i) that the client's looks record reads whole", (sex, bodyModel) => {
    const bytes = rankOut.looks({ id: 1, name: "甲", level: 12, job: 2, guild: "青龙会", sex });
    // Drops the two leading bytes that name the system and message, because the record itself
    // starts at the player's name.
    const b = new ByteArray(bytes.subarray(2));
    b.pos = 0;
    const info = new PlayerEquipInfo(b);
    expect([info._name, info.guildName, info.level, info.job, info.bodyModel, info.weaponModel]).toEqual([
      "甲",
      "青龙会",
      12,
      2,
      bodyModel,
      SAMPLE_MODELS.weapon,
    ]);
    // A leftover byte would mean that the writer sends more than the client's record takes.
    expect(b.bytesAvailable).toBe(0);
  });

  it("writes the worn items of the equipment answer so that the client's record reads them whole", () => {
    // Item id, position and strengthen level. Both positions are within the range that carries a
    // level, so a u16 follows each of them, even the 0 of the first item.
    const worn = [
      [2001, 0, 0],
      [3001, 2, 3],
    ] as const;
    const bytes = rankOut.looks({ id: 1, name: "甲", level: 12, job: 2, guild: "" }, 7, 5, worn);
    const b = new ByteArray(bytes.subarray(2));
    b.pos = 0;
    const info = new PlayerEquipInfo(b);
    expect(info.equips.map((it) => it.wItemId)).toEqual([2001, 3001]);
    // The strengthen levels are keyed by position, not by item id: 2 is where item 3001 is worn.
    expect(info.euqipStrong.get(2)?.Level).toBe(3);
    expect(b.bytesAvailable).toBe(0);
  });

  it("answers a ranked player's looks with that player's job body, and an unknown id with nothing", async () => {
    const c = await sandbox.enter(`rank-looks-${Date.now()}`, "看装者");
    try {
      c.sendBodies([body(0, 10).u8(0).u8(1).u8(50).finish()]);
      const page = await c.waitFor(0, 65);
      // Skips type, pages, own rank, row count and the first row's rank to reach that row's id.
      page.i8();
      page.i8();
      page.i32();
      page.i32();
      page.i32();
      const id = page.u32();
      const name = page.str();
      // The unknown id goes first, so an answer to it would arrive ahead of the real one and fail
      // the name check.
      c.sendBodies([body(0, 12).u32(999999).finish(), body(0, 12).u32(id).finish()]);
      const looks = await c.waitFor(0, 67);
      expect(looks.str()).toBe(name);
      looks.str();
      const [level, job, model] = [looks.i32(), looks.i32(), looks.i32()];
      expect(level).toBeGreaterThan(0);
      // Holds only while the top player is not female, as a female one would get a body from
      // femaleBody.
      expect(model).toBe(SAMPLE_MODELS.playerBody[job]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
  it("answers the equipment of a listed player asked by id or by name with that player's looks", async () => {
    const c = await sandbox.enter(`rank-equips-${Date.now()}`, "看装备者");
    try {
      const asked = NEAR_PLAYERS[0]!;
      // Id 0 matches none of the made-up players, whose ids start at 5000, so the row has to be
      // found by name.
      c.sendBodies([body(7, 5).u32(0).str(asked.name).finish()]);
      const looks = await c.waitFor(7, 5);
      expect(looks.str()).toBe(asked.name);
      looks.str();
      const [, job, model] = [looks.i32(), looks.i32(), looks.i32()];
      expect([job, model]).toEqual([asked.job, playerBodyModel(asked.job, asked.sex)]);
      expect(sandbox.server.faults).toEqual([]);
    } finally {
      c.close();
    }
  });
});
