/**
 * The merge-server event, server side, for roles whose name holds "合服": on entering the world the
 * event opens (145.234, three days left) and message 145.235 of kind 0 sends day 1 of all nine
 * activities (the role's online time of the day, the siege running, 2500 recharged for the wheel, a ranking of one
 * other player). Requests (145.233): the online query and claims, cumulative and task claims, shop
 * refreshes and purchases, the siege presses, wheel draws (a slot not won yet) and the ranking query;
 * each is answered with its kind's block.
 */

import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { type BodyReader, type BodyWriter, body } from "../wire";
import { onlineSeconds } from "./onlineTime";
import type { SandboxFeature } from "./SandboxFeature";
import { themedFor } from "./themed";

const DAY_SECONDS = 86400;
/** The sample's online gifts of a day (minutes), cumulative targets, task targets and wheel thresholds. */
const GIFT_MINUTES = [10, 30, 60, 120];
const CUMULATIVE = [1000, 5000, 20000];
const TASKS: [progress: number, target: number][] = [
  [60, 50],
  [60, 100],
  [1, 3],
];
const THRESHOLDS = [600, 1000, 3000, 5000, 10000, 20000, 50000, 100000];
const SHOP_LIMIT = 3;
const SHOP_GOODS = 4;
const SLOTS = 8;

interface MergeState {
  enteredMs: number;
  gifts: number[];
  bought: number[];
  cumulative: number[];
  refreshes: number;
  purchases: number;
  goods: [number: number, bought: number][];
  tasks: number[];
  draws: number;
  mask: number;
  money: number;
  /** The role's name: the ranking's second place. */
  name: string;
}

function state(session: Session): MergeState {
  let s = session.featureState.get("mergeServer") as MergeState | undefined;
  if (!s) {
    s = {
      enteredMs: Date.now(),
      gifts: GIFT_MINUTES.map(() => 0),
      bought: [0, 0, 0],
      cumulative: CUMULATIVE.map(() => 0),
      refreshes: 0,
      purchases: 0,
      goods: [
        [1, 0],
        [2, 0],
        [3, 0],
      ],
      tasks: TASKS.map(() => 0),
      draws: 0,
      mask: 0,
      money: 2500,
      name: session.role?.name ?? "",
    };
    session.featureState.set("mergeServer", s);
  }
  return s;
}

/** One kind's block; `latest` is the wheel's latest slot (0 = none). */
function writeBlock(w: BodyWriter, session: Session, s: MergeState, kind: number, latest = 0): void {
  switch (kind) {
    case 1: {
      const now = onlineSeconds(session);
      w.u32(now).i8(s.gifts.length);
      // 1 claimed, 2 claimable, 0 not yet.
      s.gifts.forEach((claimed, i) => {
        w.i8(claimed ? 1 : now >= GIFT_MINUTES[i]! * 60 ? 2 : 0);
      });
      break;
    }
    case 2:
      w.i8(s.bought.length);
      for (const b of s.bought) w.i8(b);
      break;
    case 3:
      w.i32(s.money).i8(s.cumulative.length);
      for (const c of s.cumulative) w.i8(c);
      break;
    case 4:
      w.i32(3600).i8(s.refreshes).i8(s.purchases).i8(s.goods.length);
      for (const [n, b] of s.goods) w.i8(n).i8(b);
      break;
    case 5:
    case 7:
      w.i8(1);
      break;
    case 6:
      w.i8(TASKS.length);
      TASKS.forEach(([progress], i) => {
        w.i8(1).i8(s.tasks[i]!).i32(progress);
      });
      break;
    case 8:
      w.u32(0).u32(s.draws).u32(s.mask).u32(latest).u32(s.money).str("");
      break;
    case 9:
      w.i32(s.money).i32(2).i8(2);
      w.i32(88000).str("合服<霸主>").u32(90001);
      w.i32(s.money).str(s.name).u32(1);
      break;
    default:
      break;
  }
}

function data(session: Session, s: MergeState, kind: number, latest = 0): Uint8Array {
  const w = body(145, 235).i8(kind).i8(1);
  if (kind === 0) for (let k = 1; k <= 9; k++) writeBlock(w, session, s, k);
  else writeBlock(w, session, s, kind, latest);
  return w.finish();
}

/** A draw: a slot not won yet, while the thresholds reached exceed the draws made. */
function draw(s: MergeState): number {
  const earned = THRESHOLDS.filter((t) => t <= s.money).length;
  if (s.draws >= earned) return 0;
  const free = Array.from({ length: SLOTS }, (_, k) => k).filter((k) => !(s.mask & (1 << k)));
  if (free.length === 0) return 0;
  const k = free[Math.floor(Math.random() * free.length)]!;
  s.mask |= 1 << k;
  s.draws++;
  return k + 1;
}

function onRequest(session: Session, r: BodyReader): void {
  const s = state(session);
  const kind = r.u8();
  let latest = 0;
  switch (kind) {
    case 1: {
      const op = r.u8();
      if (op === 2) {
        const i = r.u8() - 1;
        if (s.gifts[i] === 0 && onlineSeconds(session) >= (GIFT_MINUTES[i] ?? Infinity) * 60) s.gifts[i] = 1;
      }
      break;
    }
    case 3: {
      const i = r.u8() - 1;
      if (s.cumulative[i] === 0 && s.money >= (CUMULATIVE[i] ?? Infinity)) s.cumulative[i] = 1;
      break;
    }
    case 4: {
      const op = r.u8();
      if (op === 1) {
        s.refreshes++;
        const first = (s.refreshes % SHOP_GOODS) + 1;
        s.goods = [0, 1, 2].map((k) => [((first + k - 1) % SHOP_GOODS) + 1, 0]);
      } else {
        const n = r.u8();
        const g = s.goods.find(([number]) => number === n);
        if (g && g[1] === 0 && s.purchases < SHOP_LIMIT) {
          g[1] = 1;
          s.purchases++;
        }
      }
      break;
    }
    case 6: {
      const i = r.u8() - 1;
      const t = TASKS[i];
      if (t && s.tasks[i] === 0 && t[0] >= t[1]) s.tasks[i] = 1;
      break;
    }
    case 8:
      latest = draw(s);
      break;
    default:
      break;
  }
  session.send(data(session, s, kind, latest));
}

export const mergeServer: SandboxFeature = {
  name: "mergeServer",
  handlers: { "145.233": onRequest },
  onEnterWorld(session) {
    if (!themedFor(session, "合服")) return;
    const s = state(session);
    s.enteredMs = Date.now();
    session.send(
      body(145, 234)
        .i8(1)
        .u32(miniDateTime(s.enteredMs) + 3 * DAY_SECONDS)
        .finish(),
    );
    session.send(data(session, s, 0));
  },
};
