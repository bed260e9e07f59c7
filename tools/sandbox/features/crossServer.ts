/**
 * The cross-server activities, server side: on entering the world the totem war is announced open
 * (system 145 message 236, activity 3, state 1), which lights the totem tab of the activity hub, and
 * the medal levels are sent (139.4). The cross arena answers the attempts left (46.66), a match
 * request with the new match state (46.65) and the record request with three past fights (46.67 →
 * 46.68); a medal upgrade (139.3) raises that medal one level, up to the sample table's three.
 * The demon altar (46.63) answers the seal value (op 4 → 46.59: 60 of 100, no refill bought) and a
 * floor's boss states (op 6 → 46.61: the first boss ready, the others back in 90 seconds); the
 * killing spire's king (46.12) is nobody yet (46.14 with an empty name).
 */
import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

/** The common activity id of the totem war. */
export const TOTEM_ACTIVITY_ID = 3;
/** Arena attempts a session has left. */
export const ARENA_ATTEMPTS = 5;
/** The seal value the altar answers. */
const ALTAR_SEAL = 60;
/** The medal types of the sample table and their top level. */
const MEDALS = [1, 2];
const MEDAL_TOP = 3;

interface CrossState {
  medals: Map<number, number>;
}

function state(s: Session): CrossState {
  let st = s.featureState.get("crossServer") as CrossState | undefined;
  if (!st) s.featureState.set("crossServer", (st = { medals: new Map([[1, 1]]) }));
  return st;
}

export const crossServerOut = {
  /** 145.236: i8 common activity id, i8 state (above 0 = open). */
  activityState(id: number, state: number): Uint8Array {
    return body(145, 236).i8(id).i8(state).finish();
  },
  /** 139.4: i8 n, n × (i8 medal type, i32 level). */
  medalLevels(levels: Map<number, number>): Uint8Array {
    const w = body(139, 4).i8(MEDALS.length);
    for (const t of MEDALS) w.i8(t).i32(levels.get(t) ?? 0);
    return w.finish();
  },
  /** 46.65: u8 match state, u8 arena. */
  matchState(state: number, arena: number): Uint8Array {
    return body(46, 65).u8(state).u8(arena).finish();
  },
  /** 46.66: u8 attempts left. */
  attempts(n: number): Uint8Array {
    return body(46, 66).u8(n).finish();
  },
  /** 46.59: u32 seal value left, u8 refills bought. */
  seal(value: number, bought: number): Uint8Array {
    return body(46, 59).u32(value).u8(bought).finish();
  },
  /** 46.61: u8 floor, u8 n, n × u32 boss state (0 or 1 ready, more: seconds until back). */
  floorStates(floor: number, states: number[]): Uint8Array {
    const w = body(46, 61).u8(floor).u8(states.length);
    for (const v of states) w.u32(v);
    return w.finish();
  },
  /** 46.14: the spire king's short look: name, guild, u32 level, body, wing and weapon models. */
  spireKing(name: string): Uint8Array {
    return body(46, 14).str(name).str("").u32(0).u32(0).u32(0).u32(0).finish();
  },
  /** 46.68: the last fights as "arena,server,time,result,name" joined by ";". */
  lastTen(text: string): Uint8Array {
    return body(46, 68).str(text).finish();
  },
};

/** Three past fights, won, lost and won: five and a half minutes, two and a half hours and two and a half days ago. */
export function sampleLastTen(nowMs: number): string {
  const ago = (s: number) => miniDateTime(nowMs - s * 1000);
  const fights = [`1,2,${ago(330)},1,路过的法师`, `2,3,${ago(9000)},2,独行道士`, `3,2,${ago(2.5 * 86400)},1,新手战士`];
  return fights.join(";");
}

export const crossServer: SandboxFeature = {
  name: "crossServer",
  handlers: {
    "46.65": (s: Session, r: BodyReader) => {
      const op = r.u8();
      const arena = r.u8();
      s.send(crossServerOut.matchState(op === 1 ? 1 : 0, arena));
      s.server.note(s.id, op === 1 ? "arena match" : "arena match cancelled", { arena });
    },
    "46.66": (s: Session) => {
      s.send(crossServerOut.attempts(ARENA_ATTEMPTS));
    },
    "46.67": (s: Session) => {
      s.send(crossServerOut.lastTen(sampleLastTen(Date.now())));
    },
    "46.12": (s: Session, r: BodyReader) => {
      r.u8();
      s.send(crossServerOut.spireKing(""));
    },
    "46.63": (s: Session, r: BodyReader) => {
      const op = r.u8();
      const arg = r.u8();
      if (op === 4) s.send(crossServerOut.seal(ALTAR_SEAL, 0));
      else if (op === 6) s.send(crossServerOut.floorStates(arg, arg === 1 ? [1, 90] : [90]));
      else s.server.note(s.id, "altar request", { op, arg });
    },
    "139.3": (s: Session, r: BodyReader) => {
      const type = r.u8();
      const st = state(s);
      const lv = st.medals.get(type) ?? 0;
      if (MEDALS.includes(type) && lv < MEDAL_TOP) st.medals.set(type, lv + 1);
      s.send(crossServerOut.medalLevels(st.medals));
      s.server.note(s.id, "medal raised", { type, level: st.medals.get(type) ?? 0 });
    },
  },
  onEnterWorld(s) {
    s.send(crossServerOut.activityState(TOTEM_ACTIVITY_ID, 1));
    s.send(crossServerOut.medalLevels(state(s).medals));
  },
};
