/**
 * The gold week, server side: on entering the world the event opens with its online-time page
 * (145.232 type 1: 650 seconds online, the four rows not claimed). A state request (145.231 with
 * 1, 0) sends the page again; a claim (145.231 with 1, 1, row) marks the row claimed and sends it.
 */

import type { Session } from "../SandboxServer";
import { body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

const ONLINE = 1;
const ONLINE_ROWS = 4;
const START_SECONDS = 650;
const NO_GET = 1;
const HAS_GET = 2;

interface GoldWeekState {
  /** State per online row (index from 1). */
  rows: number[];
  /** When the player entered, for the online seconds. */
  enteredMs: number;
}

function state(session: Session): GoldWeekState {
  let s = session.featureState.get("goldWeek") as GoldWeekState | undefined;
  if (!s) {
    s = { rows: new Array<number>(ONLINE_ROWS).fill(NO_GET), enteredMs: Date.now() };
    session.featureState.set("goldWeek", s);
  }
  return s;
}

export const goldWeekMessages = {
  /** 145.232 open, type 1: u32 online seconds, i8 n, n × (i8 row index, i8 state). */
  online(seconds: number, rows: readonly [index: number, state: number][]): Uint8Array {
    const w = body(145, 232).i8(1).i8(ONLINE).u32(seconds).i8(rows.length);
    for (const [index, st] of rows) w.i8(index).i8(st);
    return w.finish();
  },
};

function sendOnline(session: Session, rows: readonly [number, number][]): void {
  const s = state(session);
  const seconds = START_SECONDS + Math.floor((Date.now() - s.enteredMs) / 1000);
  session.send(goldWeekMessages.online(seconds, rows));
}

export const goldWeek: SandboxFeature = {
  name: "goldWeek",
  handlers: {
    /** u8 type, u8 operation and, for an operation above 0, u8 argument; the online page is answered. */
    "145.231": (session, r) => {
      const type = r.u8();
      const operation = r.u8();
      if (type !== ONLINE) return;
      const s = state(session);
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
    },
  },
  onEnterWorld(session) {
    const s = state(session);
    s.enteredMs = Date.now();
    sendOnline(
      session,
      s.rows.map((st, i) => [i + 1, st]),
    );
  },
};
