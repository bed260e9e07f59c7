/**
 * The open-server targets, server side: on entering the world the player is raised to level 50, the
 * activity opens with all eight end times a day ahead (145.219), and the full target state goes out
 * with only the level targets running, none claimed (145.218). A level-target claim (145.217 with
 * type 4) marks that target claimed and sends the level section again.
 *
 * The open-server functions: the player has recharged 30 today (145.12, daily row 1) on two days
 * (145.202, round 1); a tier claim (145.10) or a recharge-day claim (145.112 with 1) marks it and
 * sends the state again. The level rank race's top list (145.114) holds the player at place 1. A gift
 * bought with gold (139.27), a direct gift (145.116) or a level-race row (145.113) is marked bought or
 * claimed (139.25, 145.207, 145.204, one place taken); the siege trailer's donation figures (10.98
 * with 7) are answered with a total (10.122).
 *
 * The equipment first drop and recycle: the sword has been obtained (claimable, one of its three
 * awards given out), the helmet not; each can be handed in once. A first-drop claim (145.115) marks
 * the item claimed; a recycle (7.39) takes the copy from the bag, ends its quota (7.40, 7.39) and
 * adds a record, which 7.38 lists.
 */

import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import { bagOut, state as bagState } from "./bag";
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
/** The siege donations of the server so far. */
const SIEGE_DONATIONS = 12345;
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
  /** First-drop item id to its state (0 not obtained, 1 claimable, 2 claimed) and awards given out. */
  firstDrop: Map<number, { state: number; send: number }>;
  /** Recycle quota left by item id. */
  quota: Map<number, number>;
  /** Recycle records: when (ms), who, which item. */
  records: { time: number; name: string; itemId: number }[];
  /** Bought bits of the open-server gifts by gift type (bit n: entry n + 1). */
  gifts: Map<number, number>;
  /** Bought bits of the direct gifts (bit n − 1: gift n). */
  directGifts: number;
  /** Per level race (by kind): the claimed bits (bit n − 1: row n) and the places taken by row. */
  races: Map<number, { bits: number; taken: number[] }>;
}

/** The first-drop rows of the sample table: row id and item id. */
const FIRST_DROP_ROWS: readonly [row: number, itemId: number][] = [
  [1, 2001],
  [2, 3001],
];

function state(session: Session): OpenServerState {
  let s = session.featureState.get("openServer") as OpenServerState | undefined;
  if (!s) {
    s = {
      claimed: new Array<number>(LEVEL_TARGETS).fill(0),
      tiers: new Array<number>(DAILY_TIERS).fill(0),
      dayBits: 0,
      firstDrop: new Map([
        [2001, { state: 1, send: 1 }],
        [3001, { state: 0, send: 0 }],
      ]),
      quota: new Map([
        [2001, 1],
        [3001, 1],
      ]),
      records: [],
      gifts: new Map(),
      directGifts: 0,
      races: new Map(),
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
  /** 139.25: i8 n, n × (i8 gift type, i8 bought bits). */
  gifts(bits: ReadonlyMap<number, number>): Uint8Array {
    const w = body(139, 25).i8(bits.size);
    for (const [type, b] of bits) w.i8(type).i8(b);
    return w.finish();
  },
  /** 145.207: i8 bought bits of the direct gifts. */
  directGifts(bits: number): Uint8Array {
    return body(145, 207).i8(bits).finish();
  },
  /** 145.204: i8 race kind, i32 claimed bits, i8 n, n × i8 places taken. */
  race(kind: number, bits: number, taken: readonly number[]): Uint8Array {
    const w = body(145, 204).i8(kind).i32(bits).i8(taken.length);
    for (const t of taken) w.i8(t);
    return w.finish();
  },
  /** 10.122, the siege donations: u32 n (none listed), u32 own, u32 players, u32 total. */
  donations(total: number): Uint8Array {
    return body(10, 122).u32(0).u32(0).u32(0).u32(total).finish();
  },
  /** 145.205: i8 kind, u8 n, n × (str name, i32 value), i8 own place. */
  rankList(kind: number, name: string, value: number): Uint8Array {
    return body(145, 205).i8(kind).u8(1).str(name).i32(value).i8(1).finish();
  },
};

export const equipFunMessages = {
  /** 145.206: u16 n, n × (u16 item id, i8 state, u16 given out). */
  firstDrop(items: ReadonlyMap<number, { state: number; send: number }>): Uint8Array {
    const w = body(145, 206).u16(items.size);
    for (const [id, it] of items) w.u16(id).i8(it.state).u16(it.send);
    return w.finish();
  },
  /** 7.37: i8 0, u16 n, n × (u16 item id, u16 quota, i8 0). */
  quotas(quota: ReadonlyMap<number, number>): Uint8Array {
    const w = body(7, 37).i8(0).u16(quota.size);
    for (const [id, left] of quota) w.u16(id).u16(left).i8(0);
    return w.finish();
  },
  /** 7.40: i8 0, u16 item id, i8 quota. */
  quota(itemId: number, left: number): Uint8Array {
    return body(7, 40).i8(0).u16(itemId).i8(left).finish();
  },
  /** 7.38: i8 n, n × (u32 time, str name, u16 item id). */
  records(list: readonly { time: number; name: string; itemId: number }[]): Uint8Array {
    const w = body(7, 38).i8(list.length);
    for (const r of list) w.u32(miniDateTime(r.time)).str(r.name).u16(r.itemId);
    return w.finish();
  },
};

export const openServer: SandboxFeature = {
  name: "openServer",
  handlers: {
    /** An open-server gift bought: u8 gift type, u8 entry number (1-based); the entry is marked bought. */
    "139.27": (session, r) => {
      const type = r.u8();
      const entry = r.u8();
      const s = state(session);
      if (entry >= 1 && entry <= 7) s.gifts.set(type, (s.gifts.get(type) ?? 0) | (1 << (entry - 1)));
      session.send(openServerFunMessages.gifts(s.gifts));
    },
    /** A level-race claim: u8 kind + 1, u8 kind, u8 row (1-based); the row is claimed, one place taken. */
    "145.113": (session, r) => {
      r.u8();
      const kind = r.u8();
      const row = r.u8();
      const s = state(session);
      const race = s.races.get(kind) ?? { bits: 0, taken: [] };
      s.races.set(kind, race);
      if (row >= 1 && row <= 31 && !(race.bits & (1 << (row - 1)))) {
        race.bits |= 1 << (row - 1);
        while (race.taken.length < row) race.taken.push(0);
        race.taken[row - 1]!++;
      }
      session.send(openServerFunMessages.race(kind, race.bits, race.taken));
    },
    /** A direct gift bought: u8 gift id; the gift is marked bought. */
    "145.116": (session, r) => {
      const id = r.u8();
      const s = state(session);
      if (id >= 1 && id <= 7) s.directGifts |= 1 << (id - 1);
      session.send(openServerFunMessages.directGifts(s.directGifts));
    },
    /** A first-drop claim: u8 operation 2, u8 row id; a claimable item with awards left is marked. */
    "145.115": (session, r) => {
      if (r.u8() !== 2) return;
      const row = r.u8();
      const s = state(session);
      const itemId = FIRST_DROP_ROWS.find(([id]) => id === row)?.[1] ?? 0;
      const it = s.firstDrop.get(itemId);
      if (it?.state === 1) {
        it.state = 2;
        it.send++;
      }
      session.send(equipFunMessages.firstDrop(s.firstDrop));
    },
    /** A recycle: u8 count, then the copies' series; the copy leaves the bag while quota is left. */
    "7.39": (session, r) => {
      const n = r.u8();
      const s = state(session);
      const bag = bagState(session);
      for (let i = 0; i < n; i++) {
        r.u32();
        const series = r.i16();
        r.u8();
        r.u8();
        const item = bag.items.find((x) => x.series === series);
        const left = item ? (s.quota.get(item.itemId) ?? 0) : 0;
        if (!item || left <= 0) continue;
        bag.items = bag.items.filter((x) => x !== item);
        s.quota.set(item.itemId, left - 1);
        s.records.unshift({ time: Date.now(), name: session.role?.name ?? "", itemId: item.itemId });
        session.send(bagOut.deleted(series), equipFunMessages.quota(item.itemId, left - 1), body(7, 39).finish());
      }
    },
    /** The recycle records. */
    "7.38": (session) => {
      session.send(equipFunMessages.records(state(session).records));
    },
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
  watchers: {
    /** The siege trailer asks for the donation figures (u8 operation 7, u32 0, u8 0). */
    "10.98": (session, r) => {
      if (r.u8() === 7) session.send(openServerFunMessages.donations(SIEGE_DONATIONS));
    },
  },
  onEnterWorld(session) {
    const s = state(session);
    // The role has this level everywhere the server names it (the team page, the role list), not only in the HUD.
    if (session.role) session.role.level = OPEN_SERVER_LEVEL;
    session.send(
      hudOut.attributes([[6, OPEN_SERVER_LEVEL]]),
      openServerMessages.open(Date.now() + DAY_MS),
      openServerMessages.targets(0, s.claimed),
      openServerFunMessages.daily(s.tiers),
      openServerFunMessages.days(s.dayBits),
      equipFunMessages.firstDrop(s.firstDrop),
      equipFunMessages.quotas(s.quota),
    );
  },
};
