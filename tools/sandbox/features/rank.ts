/**
 * The sandbox's side of the rank window: a rank-page request (0.10: u8 type, u8 page, u8 count) is
 * answered with that page (0.65) of the sandbox's made-up players and the player itself, by level;
 * the job pages (types 1 to 3) hold that job's players only. A ranked player's looks (0.12) are
 * answered (0.67) with the body of that player's job and sex and the sample weapon in hand, nothing
 * worn, so the rank page shows the figure. Asked for a listed player's equipment (7.5: u32 id, the
 * name), the sandbox answers with the same looks as that player's equipment record (7.5), wearing the
 * sample sword and helmet (the helmet strengthened), which opens the other player's equipment view.
 */

import type { Session } from "../SandboxServer";
import { playerBodyModel, SAMPLE_MODELS } from "../sampleWorld";
import { type BodyReader, body } from "../wire";
import { BAG_HELMET, BAG_SWORD, record } from "./bag";
import type { SandboxFeature } from "./SandboxFeature";
import { NEAR_PLAYERS, NEAR_TEAMS } from "./team";

/** A row of a rank page. */
export interface RankRow {
  id: number;
  name: string;
  level: number;
  job: number;
  guild: string;
  /** 0 male, 1 female. */
  sex?: number;
}

/** What a ranked player wears in the equipment answer: item, server position, strengthen level. */
const WORN: readonly (readonly [itemId: number, pos: number, level: number])[] = [
  [BAG_SWORD, 0, 0],
  [BAG_HELMET, 2, 3],
];
/** The last position whose strengthen level follows the item (the shoes). */
const LAST_STRENGTHENED_POS = 9;

/** The level page and the three job pages (warrior, mage, taoist). */
const JOB_OF_TYPE: Readonly<Record<number, number>> = { 1: 1, 2: 2, 3: 3 };

/** Server messages of the feature. */
export const rankOut = {
  /** 0.65: i8 type, i8 pages, i32 own rank, i32 n, n × (i32 rank, u32 id, name, u16 level, i8 job, guild, i32 value, two diamonds, i8). */
  page(type: number, rows: readonly RankRow[], ownId: number): Uint8Array {
    const own = rows.findIndex((r) => r.id === ownId) + 1;
    const w = body(0, 65).i8(type).i8(1).i32(own).i32(rows.length);
    rows.forEach((r, i) => {
      w.i32(i + 1)
        .u32(r.id)
        .str(r.name)
        .u16(r.level)
        .i8(r.job)
        .str(r.guild)
        .i32(r.level);
      w.i8(0).i8(0).i8(0).i8(0).i8(0).i8(0).i8(0).i8(0).i8(0);
    });
    return w.finish();
  },
  /**
   * 0.67: a player's looks: name and guild, i32 level, job, body, wing
   * and weapon models, i32 n worn items (each an item record, i8 its position and, up to the shoes,
   * u16 its strengthen level), u32 hat, daily cap, VIP grade and helmet model, u8 foot light, u32
   * devour level and skin, u8 stone groups (none).
   */
  looks(row: RankRow, system = 0, msg = 67, worn: typeof WORN = []): Uint8Array {
    const model = playerBodyModel(row.job, row.sex);
    const w = body(system, msg).str(row.name).str(row.guild);
    w.i32(row.level).i32(row.job).i32(model).i32(0).i32(SAMPLE_MODELS.weapon).i32(worn.length);
    worn.forEach(([itemId, pos, level], i) => {
      record(w, { series: 900 + i, itemId, count: 1 }, 0).i8(pos);
      if (pos <= LAST_STRENGTHENED_POS) w.u16(level);
    });
    return w.u32(0).u32(0).u32(0).u32(0).u8(0).u32(0).u32(0).u8(0).finish();
  },
};

/** The rows of a rank type for the session: its role among the made-up players, highest level first. */
export function rankRows(s: Session, type: number): RankRow[] {
  const others = [...NEAR_TEAMS, ...NEAR_PLAYERS].map((p, i) => ({ ...p, id: 5000 + i }));
  const role = s.role;
  const all: RankRow[] = role
    ? [...others, { id: role.id, name: role.name, level: role.level, job: role.job, guild: "", sex: role.sex }]
    : others;
  const job = JOB_OF_TYPE[type];
  return all.filter((r) => job === undefined || r.job === job).sort((a, b) => b.level - a.level);
}

export const rank: SandboxFeature = {
  name: "rank",
  handlers: {
    "0.10": (s: Session, r: BodyReader) => {
      const type = r.u8();
      r.u8();
      const count = r.u8();
      const rows = rankRows(s, type).slice(0, Math.max(1, count));
      s.send(rankOut.page(type, rows, s.role?.id ?? 0));
      s.server.note(s.id, "rank page", { type, rows: rows.length });
    },
    "0.12": (s: Session, r: BodyReader) => {
      const id = r.u32();
      const row = rankRows(s, 0).find((p) => p.id === id);
      s.server.note(s.id, "rank looks asked", { id, known: row !== undefined });
      if (row) s.send(rankOut.looks(row));
    },
    "7.5": (s: Session, r: BodyReader) => {
      const id = r.u32();
      const name = r.str();
      const row = rankRows(s, 0).find((p) => p.id === id || p.name === name);
      s.server.note(s.id, "equipment asked", { id, name, known: row !== undefined });
      if (row) s.send(rankOut.looks(row, 7, 5, WORN));
    },
  },
};
