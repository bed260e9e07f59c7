/**
 * The sandbox's side of daily activeness: on entering the world the client gets every task state
 * (28.1: the first task done, the second half way) and today's and this week's points (139.236: 45
 * and 210), so the first two day boxes and the first weekly award are reached. A claim (28.2, u16 id,
 * u8 kind) of a reached, unclaimed box or weekly award is answered with 28.4 naming the id and
 * noted; any other claim is noted as refused.
 */
import { activationSampleTables } from "../../content/activationTables";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

export const ACTIVATION_DAY = 45;
export const ACTIVATION_WEEK = 210;

interface EventRow {
  id: number;
  atomEventId: number;
  conds: { params: number[] }[];
}

function claimedOf(s: Session): Set<number> {
  let st = s.featureState.get("activation") as Set<number> | undefined;
  if (!st) s.featureState.set("activation", (st = new Set()));
  return st;
}

export const activationOut = {
  /** 28.1: i16 n, n claim-bit bytes (ids 4t..4t+3), i16 m, m pairs (i16 id, i16 progress). */
  states(bits: readonly number[], pairs: readonly [number, number][]): Uint8Array {
    const w = body(28, 1).i16(bits.length);
    for (const b of bits) w.u8(b);
    w.i16(pairs.length);
    for (const [id, p] of pairs) w.i16(id).i16(p);
    return w.finish();
  },
  /** 28.4: u8 n, n i16 ids now claimed. */
  claimed(ids: readonly number[]): Uint8Array {
    const w = body(28, 4).u8(ids.length);
    for (const id of ids) w.i16(id);
    return w.finish();
  },
  /** 139.236: u16 today's points, u16 this week's points. */
  points(day: number, week: number): Uint8Array {
    return body(139, 236).u16(day).u16(week).finish();
  },
};

export const activation: SandboxFeature = {
  name: "activation",
  onEnterWorld(s: Session) {
    // Task 1 finished (id 1: bit 2 of byte 0); task 2 at 2 of 5.
    s.send(activationOut.states([0b0000_0100, 0, 0, 0], [[2, 2]]));
    s.send(activationOut.points(ACTIVATION_DAY, ACTIVATION_WEEK));
  },
  handlers: {
    "28.2": (s: Session, r: BodyReader) => {
      const id = r.u16();
      const kind = r.u8();
      const rows = activationSampleTables().achieveEvent as Record<number, EventRow>;
      const row = rows[id];
      const points = row?.atomEventId === 84 ? ACTIVATION_DAY : row?.atomEventId === 131 ? ACTIVATION_WEEK : -1;
      const claimed = claimedOf(s);
      if (!row || kind !== 2 || claimed.has(id) || points < (row.conds[0]?.params[0] ?? 0)) {
        s.server.note(s.id, "activation claim refused", { id, kind });
        return;
      }
      claimed.add(id);
      s.send(activationOut.claimed([id]));
      s.server.note(s.id, "activation claimed", { id });
    },
  },
};
