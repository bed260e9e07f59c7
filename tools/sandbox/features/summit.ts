/**
 * The summit, server side: on entering the world the registry opens the summit (server activity 2,
 * 26.81) for a day, and its state goes out (145.238 type 0: day 1, login claimable, recharge
 * claimable, 6000 spent with three tiers unclaimed, three tasks, no cart purchase). Requests
 * (145.237): a login, recharge, tier or task claim marks it claimed and sends its section; a cart
 * purchase counts one; n draws put n prizes in the lottery storage (see the gold week).
 */

import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { activityMessages } from "./activity";
import { drawPrizes } from "./goldWeek";
import type { SandboxFeature } from "./SandboxFeature";
import { themedFor } from "./themed";

const SUMMIT_ACTIVITY = 2;
const KEEP_MINUTES = 24 * 60;
const LOGIN = 1;
const CHARGE = 2;
const SHOP = 3;
const EXPEND = 4;
const DRAW = 5;
const ACTIVE = 6;
const CHARGE_CLAIMED = 2;
const CHARGE_CLAIMABLE = 3;
const SPENT = 6000;

interface SummitState {
  login: number;
  charge: number;
  tiers: number[];
  /** Per task: claimed flag and progress. */
  tasks: [claimed: number, progress: number][];
  bought: number;
}

function state(session: Session): SummitState {
  let s = session.featureState.get("summit") as SummitState | undefined;
  if (!s) {
    s = {
      login: 0,
      charge: CHARGE_CLAIMABLE,
      tiers: [0, 0, 0],
      tasks: [
        [0, 10],
        [0, 12],
        [0, 0],
      ],
      bought: 0,
    };
    session.featureState.set("summit", s);
  }
  return s;
}

/** 145.238: i8 section (0 all), i8 day, i8 start day, then the sections the type names. */
function summitMessage(type: number, s: SummitState): Uint8Array {
  const w = body(145, 238).i8(type).i8(1).i8(1);
  const has = (t: number) => type === 0 || type === t;
  if (has(LOGIN)) w.i8(s.login);
  if (has(CHARGE)) w.i8(s.charge);
  if (has(EXPEND)) {
    w.i32(SPENT).i8(s.tiers.length);
    for (const t of s.tiers) w.i8(t);
  }
  if (has(ACTIVE)) {
    w.i8(s.tasks.length);
    for (const [claimed, progress] of s.tasks) w.i8(1).i8(claimed).u32(progress);
  }
  if (has(SHOP)) w.i8(s.bought);
  return w.finish();
}

function onRequest(session: Session, r: BodyReader): void {
  const s = state(session);
  const section = r.u8();
  switch (section) {
    case LOGIN:
      r.u8();
      s.login = 1;
      break;
    case CHARGE:
      if (s.charge === CHARGE_CLAIMABLE) s.charge = CHARGE_CLAIMED;
      break;
    case EXPEND: {
      const tier = r.u8();
      if (tier >= 1 && tier <= s.tiers.length) s.tiers[tier - 1] = 1;
      break;
    }
    case ACTIVE: {
      const task = s.tasks[r.u8() - 1];
      if (task) task[0] = 1;
      break;
    }
    case SHOP: {
      const n = r.u8();
      for (let i = 0; i < n; i++) r.u8();
      if (n > 0) s.bought++;
      break;
    }
    case DRAW:
      drawPrizes(session, r.u8());
      return;
    default:
      return;
  }
  session.send(summitMessage(section, s));
}

export const summit: SandboxFeature = {
  name: "summit",
  handlers: { "145.237": onRequest },
  onEnterWorld(session) {
    if (!themedFor(session, "巅峰")) return;
    session.send(activityMessages.registry([SUMMIT_ACTIVITY], Date.now(), KEEP_MINUTES));
    session.send(summitMessage(0, state(session)));
  },
};
