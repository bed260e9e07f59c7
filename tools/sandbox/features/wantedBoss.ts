/**
 * The wanted-boss rewards, server side: on entering the world the player's kills of each row's
 * bosses go out (139.233: the first sample row done, the second in part, the third not begun) with
 * the claimed rows (139.235, none). A kill of a monster a row asks for counts towards every boss of
 * an unclaimed row that names it and still lacks kills, and the changed row goes out again (139.234).
 * A claim (139.179, the row number from 1) of a done row not yet claimed puts the row's award in the
 * bag (8.2) and answers the claimed rows again; any other claim is refused without an answer. Kept
 * per session.
 */
import { WANTED_ROWS } from "../../content/wantedBossTables";
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import { bagGain } from "./bag";
import type { SandboxFeature } from "./SandboxFeature";

/** The kills of each sample row's four bosses a session starts with. */
export const WANTED_START_KILLS: readonly (readonly number[])[] = [
  WANTED_ROWS[0]!.bosses.map(([, count]) => count),
  [5, 1, 2, 0],
  [0, 0, 0, 0],
];

interface WantedState {
  kills: number[][];
  /** Claimed rows, bit n for row n (0-based) across the two words. */
  claimed: [number, number];
}

function state(s: Session): WantedState {
  let st = s.featureState.get("wantedBoss") as WantedState | undefined;
  if (!st) s.featureState.set("wantedBoss", (st = { kills: WANTED_START_KILLS.map((k) => [...k]), claimed: [0, 0] }));
  return st;
}

export const wantedBossOut = {
  /** 139.233: u16 n, n × four u8 kill counts. */
  kills(rows: readonly (readonly number[])[]): Uint8Array {
    const w = body(139, 233).u16(rows.length);
    for (const k of rows) for (let i = 0; i < 4; i++) w.u8(k[i] ?? 0);
    return w.finish();
  },
  /** 139.234: u16 row number (from 1), the row's four u8 kill counts. */
  rowKills(row: number, kills: readonly number[]): Uint8Array {
    const w = body(139, 234).u16(row + 1);
    for (let i = 0; i < 4; i++) w.u8(kills[i] ?? 0);
    return w.finish();
  },
  /** 139.235: two u32 words of claimed-row bits. */
  claimed([a, b]: readonly [number, number]): Uint8Array {
    return body(139, 235).u32(a).u32(b).finish();
  },
};

const isClaimed = (st: WantedState, row: number): boolean =>
  Math.floor(st.claimed[row < 32 ? 0 : 1] / 2 ** (row % 32)) % 2 === 1;

/**
 * The main player killed a monster of that kind. A boss's count stops at what its row needs, so a
 * done boss stays done and kills go to the bosses still wanted.
 */
export function wantedBossKill(s: Session, monsterId: number): void {
  const st = state(s);
  WANTED_ROWS.forEach((def, row) => {
    if (isClaimed(st, row)) return;
    const kills = st.kills[row];
    if (!kills) return;
    let changed = false;
    def.bosses.forEach(([bossId, count], i) => {
      if (bossId !== monsterId || (kills[i] ?? 0) >= count) return;
      kills[i] = (kills[i] ?? 0) + 1;
      changed = true;
    });
    if (!changed) return;
    s.send(wantedBossOut.rowKills(row, kills));
    s.server.note(s.id, "wanted boss kill", { row: row + 1, monster: monsterId, kills: [...kills] });
  });
}

export const wantedBoss: SandboxFeature = {
  name: "wantedBoss",
  handlers: {
    "139.179": (s, r) => {
      const row = r.u16() - 1;
      const st = state(s);
      const def = WANTED_ROWS[row];
      const done = !!def && def.bosses.every(([, count], i) => (st.kills[row]?.[i] ?? 0) >= count);
      if (!def || !done || isClaimed(st, row)) {
        s.server.note(s.id, "wanted boss refused", { row: row + 1 });
        return;
      }
      st.claimed[row < 32 ? 0 : 1] += 2 ** (row % 32);
      bagGain(s, def.award);
      s.send(wantedBossOut.claimed(st.claimed));
      s.server.note(s.id, "wanted boss claimed", { row: row + 1 });
    },
  },
  onEnterWorld(s) {
    const st = state(s);
    s.send(wantedBossOut.kills(st.kills), wantedBossOut.claimed(st.claimed));
  },
};
