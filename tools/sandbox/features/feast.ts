/**
 * The all-server feast, server side: on entering the world the registry opens the feast (server
 * activity 4) for a day and its state goes out (145.1 type 0, day 1: login claimable, 1200 recharged
 * today so the 1000 record is claimable, 6000 accumulated, a rank of two players, two offers, two
 * tasks). Requests (145.1): claims mark their record claimed and send its page; the rank request
 * sends the rank; an offer buy counts a step; n draws put n prizes in the lottery storage.
 */

import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { activityMessages } from "./activity";
import { drawPrizes } from "./goldWeek";
import type { SandboxFeature } from "./SandboxFeature";
import { themedFor } from "./themed";

const FEAST = 4;
const KEEP_MINUTES = 24 * 60;
const LOGIN = 1;
const DAY_PAY = 2;
const ADD_PAY = 3;
const COST_RANK = 4;
const DRAW = 5;
const GIFT = 6;
const ACTIVE = 7;
const TODAY = 1200;
const TOTAL = 6000;
const STEPS = 3;
/** The rank's second player: a name with markup, shown as written. */
const SECOND_NAME = "<b>行者</b>";

interface FeastState {
  login: number;
  /** Day-pay record 1 and 2 states on the wire: 1 not reached, 2 claimed, 3 claimable. */
  dayPay: [number, number];
  addPay: number[];
  gifts: number[];
  tasks: [claimed: number, progress: number][];
}

function state(session: Session): FeastState {
  let s = session.featureState.get("feast") as FeastState | undefined;
  if (!s) {
    s = {
      login: 0,
      dayPay: [3, 1],
      addPay: [0, 0, 0],
      gifts: [0, 0],
      tasks: [
        [0, 20],
        [0, 10],
      ],
    };
    session.featureState.set("feast", s);
  }
  return s;
}

function feastMessage(type: number, s: FeastState): Uint8Array {
  const w = body(145, 1).i8(type).i8(1).i8(1);
  const has = (t: number) => type === 0 || type === t;
  if (has(LOGIN)) w.i8(s.login);
  if (has(DAY_PAY)) w.i8(1).u32(TODAY).i8(2).i8(1).i8(s.dayPay[0]).i8(2).i8(s.dayPay[1]);
  if (has(ADD_PAY)) {
    w.i32(TOTAL).i8(s.addPay.length);
    for (const a of s.addPay) w.i8(a);
  }
  if (has(COST_RANK)) {
    w.i32(3000).i32(2).i8(2);
    w.i32(52000).str("沙城霸主").u32(9001);
    w.i32(3000).str(SECOND_NAME).u32(9002);
  }
  if (has(GIFT)) {
    w.i8(s.gifts.length);
    s.gifts.forEach((g, i) => {
      w.i8(i + 1).i8(g);
    });
  }
  if (has(ACTIVE)) {
    w.i8(s.tasks.length);
    for (const [claimed, progress] of s.tasks) w.i8(1).i8(claimed).i32(progress);
  }
  return w.finish();
}

function onRequest(session: Session, r: BodyReader): void {
  const s = state(session);
  const type = r.u8();
  const value = type === LOGIN || type === COST_RANK ? 0 : r.u8();
  switch (type) {
    case LOGIN:
      s.login = 1;
      break;
    case DAY_PAY:
      if (value >= 1 && value <= 2 && s.dayPay[value - 1] === 3) s.dayPay[value - 1] = 2;
      break;
    case ADD_PAY:
      if (value >= 1 && value <= s.addPay.length) s.addPay[value - 1] = 1;
      break;
    case DRAW:
      drawPrizes(session, value);
      return;
    case GIFT:
      if (value >= 1 && value <= s.gifts.length && s.gifts[value - 1]! < STEPS) s.gifts[value - 1]!++;
      break;
    case ACTIVE: {
      const task = s.tasks[value - 1];
      if (task) task[0] = 1;
      break;
    }
    default:
      break;
  }
  session.send(feastMessage(type, s));
}

export const feast: SandboxFeature = {
  name: "feast",
  handlers: { "145.1": onRequest },
  onEnterWorld(session) {
    if (!themedFor(session, "盛宴")) return;
    session.send(activityMessages.registry([FEAST], Date.now(), KEEP_MINUTES));
    session.send(feastMessage(0, state(session)));
  },
};
