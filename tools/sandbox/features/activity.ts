/**
 * The activities, server side: on entering the world the registry of server activities (system 26
 * message 81) with two open activities, the first-recharge state and the single-recharge gifts;
 * the first-recharge and single-recharge claims are answered with the new state. The open-server
 * clock (system 26 message 28) already goes out with the road's enter-world answers.
 */
import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

/** Server activity ids the sandbox opens: the single recharge (7) and the god tree (5). */
export const SANDBOX_ACTIVITIES = [7, 5] as const;
/** How long they run, in minutes. */
const KEEP_MINUTES = 24 * 60;
/** The open day the single recharge is counted by (the sample table's first gift set). */
const SINGLE_RECHARGE_DAY = 6;

interface ActivityState {
  /** First recharge: has recharged, gift days reached, claimed bits. */
  first: { has: number; days: number; claimed: number };
  /** Single recharge: paid-for and claimed bits. */
  single: { bought: number; claimed: number };
}

export const activityMessages = {
  /** 26.81: i32 n, n × (i8 id, u32 open time, u32 keep minutes, str url). */
  registry(ids: readonly number[], openMs: number, keepMinutes: number): Uint8Array {
    const w = body(26, 81).i32(ids.length);
    for (const id of ids) w.i8(id).u32(miniDateTime(openMs)).u32(keepMinutes).str("");
    return w.finish();
  },
  /** 145.19: i8 has recharged, i8 days reached, i8 claimed bits. */
  firstRecharge(s: ActivityState["first"]): Uint8Array {
    return body(145, 19).i8(s.has).i8(s.days).i8(s.claimed).finish();
  },
  /** 145.51: u16 open day, i8 paid-for bits, i8 claimed bits. */
  singleRecharge(day: number, s: ActivityState["single"]): Uint8Array {
    return body(145, 51).u16(day).i8(s.bought).i8(s.claimed).finish();
  },
};

function state(session: Session): ActivityState {
  let s = session.featureState.get("activity") as ActivityState | undefined;
  if (!s) {
    s = { first: { has: 1, days: 2, claimed: 0 }, single: { bought: 0b001, claimed: 0 } };
    session.featureState.set("activity", s);
  }
  return s;
}

export const activityFeature: SandboxFeature = {
  name: "activity",
  handlers: {
    /** First recharge: claim the gift of day d once the day is reached. */
    "145.20": (session, r) => {
      const s = state(session).first;
      const day = r.u8();
      if (s.has === 1 && day >= 1 && day <= s.days) s.claimed |= 1 << (day - 1);
      session.send(activityMessages.firstRecharge(s));
    },
    /** Single recharge: claim gift number g (gift i is g = i + 1) once it is paid for. */
    "145.28": (session, r) => {
      const s = state(session).single;
      const bit = 1 << (r.u8() - 1);
      if (s.bought & bit) s.claimed |= bit;
      session.send(activityMessages.singleRecharge(SINGLE_RECHARGE_DAY, s));
    },
  },
  onEnterWorld(session) {
    const s = state(session);
    session.send(
      activityMessages.registry(SANDBOX_ACTIVITIES, Date.now() - 60000, KEEP_MINUTES),
      activityMessages.firstRecharge(s.first),
      activityMessages.singleRecharge(SINGLE_RECHARGE_DAY, s.single),
    );
  },
};
