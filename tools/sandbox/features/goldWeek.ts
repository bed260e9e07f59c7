/**
 * The gold week, server side. On entering the world the event opens with all its pages (145.232):
 * the online awards (the role's online time, 650 seconds on entering; four rows not claimed), three special-gift chains of day 6,
 * the single-recharge rows (the first claimable), the god tree and escort running today, and the
 * weekend treasure hunt (no draws yet); the player gets 20 hunt tickets. Requests (145.231):
 * - (1, 0) sends the online page again; (1, 1, row) claims an online row;
 * - (2, 0) sends the gifts; (2, 1, chain) buys the chain's next step;
 * - (3, 1, row) claims a claimable single-recharge row;
 * - (5, 1, n) spends n tickets on n draws: each prize enters the lottery storage (36.3), the result
 *   shows (36.4 kind 1) and the draw count goes up (145.232 type 5); (5, 2, p) claims target p.
 * The prizes go into the lottery storage of the treasure hunt's sandbox, which answers its requests.
 */

import { HUNT_TICKET } from "../../content/goldWeekTables";
import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { BAG_HELMET, BAG_POTION, BAG_SWORD, bagOut, state as bagState } from "./bag";
import { onlineSeconds } from "./onlineTime";
import type { SandboxFeature } from "./SandboxFeature";
import { storePrize } from "./treasure";

const ONLINE = 1;
const GIFTS = 2;
const SINGLE_PAY = 3;
const GOD_TREE = 4;
const HUNT = 5;
const ESCORT = 6;
const ONLINE_ROWS = 4;
const CAN_GET = 0;
const NO_GET = 1;
const HAS_GET = 2;
/** The day set of the sample gifts, its chains and steps. */
const GIFT_WEEK = 6;
const GIFT_CHAINS = 3;
const GIFT_STEPS = 8;
/** The draw counts of the hunt's targets (the sample table's). */
const TARGETS = [30, 100, 300, 500, 1000, 2000];
const PRIZES = [BAG_POTION, BAG_HELMET, BAG_POTION, BAG_SWORD];
const TICKETS = 20;
/** The offers end two days after entering. */
const OFFER_SECONDS = 2 * 86400;

interface GoldWeekState {
  /** State per online row (index from 1). */
  rows: number[];
  /** When the player entered, for the offers' end. */
  enteredMs: number;
  /** Steps bought per gift chain (from 1). */
  gifts: number[];
  /** State per single-recharge row (index from 1). */
  pay: number[];
  draws: number;
  claimed: boolean[];
  nextPrize: number;
}

function state(session: Session): GoldWeekState {
  let s = session.featureState.get("goldWeek") as GoldWeekState | undefined;
  if (!s) {
    s = {
      rows: new Array<number>(ONLINE_ROWS).fill(NO_GET),
      enteredMs: Date.now(),
      gifts: new Array<number>(GIFT_CHAINS).fill(0),
      pay: [CAN_GET, NO_GET, NO_GET],
      draws: 0,
      claimed: TARGETS.map(() => false),
      nextPrize: 0,
    };
    session.featureState.set("goldWeek", s);
  }
  return s;
}

const open = (type: number) => body(145, 232).i8(1).i8(type);

export const goldWeekMessages = {
  /** 145.232 open, type 1: u32 online seconds, i8 n, n × (i8 row index, i8 state). */
  online(seconds: number, rows: readonly [index: number, state: number][]): Uint8Array {
    const w = open(ONLINE).u32(seconds).i8(rows.length);
    for (const [index, st] of rows) w.i8(index).i8(st);
    return w.finish();
  },
  /** Type 2: i8 week, i8 n, n × (i8 chain, i8 bought), u32 end. */
  gifts(bought: readonly number[], end: number): Uint8Array {
    const w = open(GIFTS).i8(GIFT_WEEK).i8(bought.length);
    bought.forEach((b, i) => {
      w.i8(i + 1).i8(b);
    });
    return w.u32(end).finish();
  },
  /** Type 3: i8 n, n × (i8 row, i8 state), u32 end. */
  singlePay(states: readonly number[], end: number): Uint8Array {
    const w = open(SINGLE_PAY).i8(states.length);
    states.forEach((st, i) => {
      w.i8(i + 1).i8(st);
    });
    return w.u32(end).finish();
  },
  /** Types 4 and 6: i8 on. */
  daily(type: number, on: boolean): Uint8Array {
    return open(type)
      .i8(on ? 1 : 0)
      .finish();
  },
  /** Type 5: i32 draws, u32 n, n × i8 (2 claimed). */
  hunt(draws: number, claimed: readonly boolean[]): Uint8Array {
    const w = open(HUNT).i32(draws).u32(claimed.length);
    for (const c of claimed) w.i8(c ? HAS_GET : 0);
    return w.finish();
  },
  /** 36.4: u8 kind, u8 n, n × (i32 type, i32 id, i32 count, u8 quality, u8 strong, u8 bind). */
  result(itemIds: readonly number[]): Uint8Array {
    const w = body(36, 4).u8(1).u8(itemIds.length);
    for (const id of itemIds) w.i32(0).i32(id).i32(1).u8(0).u8(0).u8(0);
    return w.finish();
  },
};

function sendOnline(session: Session, rows: readonly [number, number][]): void {
  session.send(goldWeekMessages.online(onlineSeconds(session), rows));
}

const offerEnd = (s: GoldWeekState) => miniDateTime(s.enteredMs) + OFFER_SECONDS;

function onOnline(session: Session, s: GoldWeekState, operation: number, r: BodyReader): void {
  if (operation === 0) {
    sendOnline(
      session,
      s.rows.map((st, i) => [i + 1, st]),
    );
    return;
  }
  const index = r.u8();
  if (index < 1 || index > s.rows.length) return;
  s.rows[index - 1] = HAS_GET;
  sendOnline(session, [[index, HAS_GET]]);
}

/**
 * Draws n prizes into the lottery storage (36.3 each) and shows the result (36.4 kind 1): the
 * draws of every activity end here.
 */
export function drawPrizes(session: Session, n: number): void {
  const s = state(session);
  const won: number[] = [];
  for (let i = 0; i < n; i++) won.push(storePrize(session, PRIZES[s.nextPrize++ % PRIZES.length]!).itemId);
  session.send(goldWeekMessages.result(won));
}

/** Spends n tickets of the bag's stack on n draws; nothing happens without enough tickets. */
function draw(session: Session, s: GoldWeekState, n: number): void {
  const bag = bagState(session);
  const tickets = bag.items.find((it) => it.itemId === HUNT_TICKET.id);
  if (!tickets || tickets.count < n || n < 1) return;
  tickets.count -= n;
  if (tickets.count > 0) session.send(bagOut.count(tickets.series, tickets.count));
  else {
    bag.items = bag.items.filter((it) => it !== tickets);
    session.send(bagOut.deleted(tickets.series));
  }
  drawPrizes(session, n);
  s.draws += n;
  session.send(goldWeekMessages.hunt(s.draws, s.claimed));
}

function onHunt(session: Session, s: GoldWeekState, operation: number, r: BodyReader): void {
  const arg = r.u8();
  if (operation === 1) draw(session, s, arg);
  else if (operation === 2 && arg < TARGETS.length && !s.claimed[arg] && s.draws >= TARGETS[arg]!) {
    s.claimed[arg] = true;
    session.send(goldWeekMessages.hunt(s.draws, s.claimed));
  }
}

export const goldWeek: SandboxFeature = {
  name: "goldWeek",
  handlers: {
    /** u8 type, u8 operation and, for an operation above 0, u8 argument. */
    "145.231": (session, r) => {
      const type = r.u8();
      const operation = r.u8();
      const s = state(session);
      switch (type) {
        case ONLINE:
          onOnline(session, s, operation, r);
          break;
        case GIFTS:
          if (operation === 1) {
            const chain = r.u8();
            if (chain >= 1 && chain <= GIFT_CHAINS && s.gifts[chain - 1]! < GIFT_STEPS) s.gifts[chain - 1]!++;
          }
          session.send(goldWeekMessages.gifts(s.gifts, offerEnd(s)));
          break;
        case SINGLE_PAY:
          if (operation === 1) {
            const row = r.u8();
            if (s.pay[row - 1] === CAN_GET) s.pay[row - 1] = HAS_GET;
          }
          session.send(goldWeekMessages.singlePay(s.pay, offerEnd(s)));
          break;
        case HUNT:
          if (operation > 0) onHunt(session, s, operation, r);
          break;
        default:
          break;
      }
    },
  },
  onEnterWorld(session) {
    const s = state(session);
    s.enteredMs = Date.now();
    sendOnline(
      session,
      s.rows.map((st, i) => [i + 1, st]),
    );
    session.send(goldWeekMessages.gifts(s.gifts, offerEnd(s)));
    session.send(goldWeekMessages.singlePay(s.pay, offerEnd(s)));
    session.send(goldWeekMessages.daily(GOD_TREE, true));
    session.send(goldWeekMessages.daily(ESCORT, true));
    session.send(goldWeekMessages.hunt(s.draws, s.claimed));
    const bag = bagState(session);
    if (!bag.items.some((it) => it.itemId === HUNT_TICKET.id)) {
      const tickets = { series: bag.nextSeries++, itemId: HUNT_TICKET.id, count: TICKETS };
      bag.items.push(tickets);
      session.send(bagOut.added(tickets));
    }
  },
};
