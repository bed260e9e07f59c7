/**
 * The open-server targets, server side: on entering the world the player is raised to level 50, the
 * activity opens with all eight end times a day ahead (145.219), and the full target state goes out
 * with only the level targets running, none claimed (145.218). A level-target claim (145.217 with
 * type 4) marks that target claimed and sends the level section again.
 *
 * The open-server functions: the player has recharged 30 today (145.12, daily row 1) on two days
 * (145.202, round 1); a tier claim (145.10) or a recharge-day claim (145.112 with 1) marks it and
 * sends the state again. The level rank race's top list (145.114) holds the player at place 1.
 */

import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import { hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

/** The level the sandbox gives the player, so the first two level targets (40 and 50) are reached. */
export const OPEN_SERVER_LEVEL = 50;
/** The number of level targets of the sample table. */
const LEVEL_TARGETS = 8;
const LEVEL_TYPE = 4;
const TYPES = 8;
const DAY_MS = 24 * 3600 * 1000;

/** Today's recharge (hundredths of the money unit) and the days with a recharge. */
export const OPEN_SERVER_RECHARGE = 3000;
const RECHARGE_DAYS = 2;
/** The recharge each daily tier of the sample row needs. */
const DAILY_NEEDS = [0, 600, 3000, 9800];
const DAILY_TIERS = DAILY_NEEDS.length;

interface OpenServerState {
  /** Claimed flags of the level targets by position. */
  claimed: number[];
  /** Claimed flags of the daily recharge tiers by number (1-based). */
  tiers: number[];
  /** Claimed bits of the recharge-day awards (bit d − 1: day count d). */
  dayBits: number;
}

function state(session: Session): OpenServerState {
  let s = session.featureState.get("openServer") as OpenServerState | undefined;
  if (!s) {
    s = {
      claimed: new Array<number>(LEVEL_TARGETS).fill(0),
      tiers: new Array<number>(DAILY_TIERS).fill(0),
      dayBits: 0,
    };
    session.featureState.set("openServer", s);
  }
  return s;
}

export const openServerMessages = {
  /** 145.219: i8 open 1, i8 n, n × u32 end time. */
  open(endMs: number): Uint8Array {
    const w = body(145, 219).i8(1).i8(TYPES);
    for (let i = 0; i < TYPES; i++) w.u32(miniDateTime(endMs));
    return w.finish();
  },
  /**
   * 145.218 with the type selector: 0 writes all eight sections (only the level one running), 4 the
   * level section alone. The level section: i8 state 1, i8 0, u32 level, i8 n, n × (i8 flag, u32 0).
   */
  targets(selector: number, claimed: readonly number[]): Uint8Array {
    const w = body(145, 218).i8(selector);
    for (let type = 1; type <= TYPES; type++) {
      if (selector !== 0 && type !== selector) continue;
      if (type !== LEVEL_TYPE) {
        w.i8(0);
        continue;
      }
      w.i8(1).i8(0).u32(OPEN_SERVER_LEVEL).i8(claimed.length);
      for (const f of claimed) w.i8(f).u32(0);
    }
    return w.finish();
  },
};

export const openServerFunMessages = {
  /** 145.12: i32 recharge today, i8 daily row, i8 n, n × (i8 tier, i8 state). */
  daily(tiers: readonly number[]): Uint8Array {
    const w = body(145, 12).i32(OPEN_SERVER_RECHARGE).i8(1).i8(tiers.length);
    for (const [i, st] of tiers.entries()) w.i8(i + 1).i8(st);
    return w.finish();
  },
  /** 145.202: i8 recharge days, i8 round, i32 claimed bits. */
  days(bits: number): Uint8Array {
    return body(145, 202).i8(RECHARGE_DAYS).i8(1).i32(bits).finish();
  },
  /** 145.205: i8 kind, u8 n, n × (str name, i32 value), i8 own place. */
  rankList(kind: number, name: string, value: number): Uint8Array {
    return body(145, 205).i8(kind).u8(1).str(name).i32(value).i8(1).finish();
  },
};

export const openServer: SandboxFeature = {
  name: "openServer",
  handlers: {
    /** A daily-recharge tier claim: u8 tier number; a reached, unclaimed tier is marked. */
    "145.10": (session, r) => {
      const tier = r.u8();
      const s = state(session);
      if ((DAILY_NEEDS[tier - 1] ?? Number.POSITIVE_INFINITY) <= OPEN_SERVER_RECHARGE) s.tiers[tier - 1] = 1;
      session.send(openServerFunMessages.daily(s.tiers));
    },
    /** A cumulative claim: u8 operation (1 recharge days), u8 index (the day count). */
    "145.112": (session, r) => {
      const op = r.u8();
      const day = r.u8();
      if (op !== 1) return;
      const s = state(session);
      if (day >= 1 && day <= RECHARGE_DAYS) s.dayBits |= 1 << (day - 1);
      session.send(openServerFunMessages.days(s.dayBits));
    },
    /** A rank race's top list: u8 kind; the player alone, at place 1, with its level. */
    "145.114": (session, r) => {
      const kind = r.u8();
      session.send(openServerFunMessages.rankList(kind, session.role?.name ?? "", OPEN_SERVER_LEVEL));
    },
    /** A claim: u8 type, u8 index (1-based); only level targets are answered. */
    "145.217": (session, r) => {
      const type = r.u8();
      const index = r.u8();
      if (type !== LEVEL_TYPE) return;
      const s = state(session);
      if (index >= 1 && index <= s.claimed.length) s.claimed[index - 1] = 1;
      session.send(openServerMessages.targets(LEVEL_TYPE, s.claimed));
    },
  },
  onEnterWorld(session) {
    const s = state(session);
    session.send(
      hudOut.attributes([[6, OPEN_SERVER_LEVEL]]),
      openServerMessages.open(Date.now() + DAY_MS),
      openServerMessages.targets(0, s.claimed),
      openServerFunMessages.daily(s.tiers),
      openServerFunMessages.days(s.dayBits),
    );
  },
};
