/**
 * The paradise treasure, server side: on entering the world the event opens (145.255) with its online
 * page (650 seconds, three rows), single recharge (the first row claimable), the board (no roll yet),
 * the monster running and two tasks. Requests (145.255): an online or recharge claim marks the row
 * claimed; a roll (3: 1, 0) spends a hunt ticket and moves the marker by a face of 1 to 6; a lap claim
 * (3: 1, 1, n) marks lap award n claimed once its laps are done; a task claim marks it claimed.
 */

import { HUNT_TICKET } from "../../content/goldWeekTables";
import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { bagOut, state as bagState } from "./bag";
import { onlineSeconds } from "./onlineTime";
import type { SandboxFeature } from "./SandboxFeature";
import { themedFor } from "./themed";

const ONLINE = 1;
const SINGLE = 2;
const BOARD = 3;
const MONSTER = 4;
const TASK = 5;
const CAN_GET = 0;
const NO_GET = 1;
const HAS_GET = 2;
const LAPS = [1, 2, 3, 5, 10];
const CELLS = 26;
const DAY_SECONDS = 86400;

interface ParadiseState {
  online: number[];
  single: number[];
  face: number;
  steps: number;
  laps: number[];
  tasks: [claimed: number, progress: number][];
  enteredMs: number;
}

function state(session: Session): ParadiseState {
  let s = session.featureState.get("paradise") as ParadiseState | undefined;
  if (!s) {
    s = {
      online: [NO_GET, NO_GET, NO_GET],
      single: [CAN_GET, NO_GET],
      face: 0,
      steps: 0,
      laps: LAPS.map(() => 0),
      tasks: [
        [0, 20],
        [0, 12],
      ],
      enteredMs: Date.now(),
    };
    session.featureState.set("paradise", s);
  }
  return s;
}

const open = (s: ParadiseState, type: number) =>
  body(145, 255)
    .i8(1)
    .u32(miniDateTime(s.enteredMs) + 2 * DAY_SECONDS)
    .i8(type);

/** One page's message; the online page carries the role's online time of the day. */
function message(s: ParadiseState, type: number, online: number): Uint8Array {
  const w = open(s, type);
  switch (type) {
    case ONLINE:
      w.u32(online).i8(s.online.length);
      s.online.forEach((st, i) => {
        w.i8(i + 1).i8(st);
      });
      break;
    case SINGLE:
      w.i8(s.single.length);
      s.single.forEach((st, i) => {
        w.i8(i + 1).i8(st);
      });
      w.u32(miniDateTime(s.enteredMs) + DAY_SECONDS);
      break;
    case BOARD:
      w.u32(s.face).u32(s.steps).i8(s.laps.length);
      for (const l of s.laps) w.i8(l);
      break;
    case MONSTER:
      w.i8(1);
      break;
    case TASK:
      w.i8(s.tasks.length);
      for (const [claimed, progress] of s.tasks) w.i8(1).u32(progress).i8(claimed);
      break;
    default:
      break;
  }
  return w.finish();
}

function roll(session: Session, s: ParadiseState): void {
  const bag = bagState(session);
  const tickets = bag.items.find((it) => it.itemId === HUNT_TICKET.id);
  if (!tickets || tickets.count < 1) return;
  tickets.count--;
  if (tickets.count > 0) session.send(bagOut.count(tickets.series, tickets.count));
  else {
    bag.items = bag.items.filter((it) => it !== tickets);
    session.send(bagOut.deleted(tickets.series));
  }
  s.face = 1 + Math.floor(Math.random() * 6);
  s.steps += s.face;
}

function onRequest(session: Session, r: BodyReader): void {
  const s = state(session);
  const type = r.u8();
  const operation = r.u8();
  if (type === MONSTER) return;
  const arg = r.u8();
  if (type === ONLINE && operation === 1 && s.online[arg - 1] !== undefined) s.online[arg - 1] = HAS_GET;
  if (type === SINGLE && s.single[arg - 1] === CAN_GET) s.single[arg - 1] = HAS_GET;
  if (type === TASK && s.tasks[arg - 1]) s.tasks[arg - 1]![0] = 1;
  if (type === BOARD) {
    if (arg === 0) roll(session, s);
    else {
      const n = r.u8();
      const done = Math.floor(s.steps / CELLS);
      if (n >= 1 && n <= LAPS.length && done >= LAPS[n - 1]!) s.laps[n - 1] = 1;
    }
  }
  session.send(message(s, type, onlineSeconds(session)));
}

export const paradise: SandboxFeature = {
  name: "paradise",
  handlers: { "145.255": onRequest },
  onEnterWorld(session) {
    if (!themedFor(session, "乐园")) return;
    const s = state(session);
    s.enteredMs = Date.now();
    for (const type of [ONLINE, SINGLE, BOARD, MONSTER, TASK]) session.send(message(s, type, onlineSeconds(session)));
  },
};
