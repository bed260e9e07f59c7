/**
 * The sandbox's side of welfare: the online-data request (138.2) is answered with the role's online
 * time (the same clock as the gold week's online page) and no online award claimed (138.1); a sign of day d (138.3) sets bit d of the sign-in attribute
 * (85), tells the client (0.7) and is noted. A sign of a day already signed or outside 1 to 31 is noted.
 * The offline hang-up (138.7) keeps a place, a running flag and the awards gathered: every operation
 * is answered with the state (138.4); stopping a hang-up gathers one award, a claim empties them. A
 * platform award claim (138.14) is granted at once (138.33, 138.13 or 138.34 with state 1). The
 * sprint achievements' claim bits (139.211) go out on entering the world and after every claim (139.163);
 * the level gifts (139.253) are answered to their request and claims (139.199). One investment plan
 * is open (139.239, 139.238 on entering the world); investing (139.181) and claims (139.182) update it.
 */
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { hudOut } from "./hud";
import { onlineSeconds } from "./onlineTime";
import type { SandboxFeature } from "./SandboxFeature";

const ONLINE_AWARDS = 6;
const SIGN_IN_ATTRIBUTE = 85;

/** What a stopped hang-up has gathered: gold. */
const HANG_UP_AWARD = { type: 3, id: 0, count: 600 };

/** A sprint page's claim bits, as 139.211 carries them. */
interface SprintPage {
  achi: number;
  unLock: number;
  unlockGot: number;
  limitState: number;
  limitGot: number;
}

interface WelfareState {
  signIn: number;
  /** The investment plan: invested, and the claimed bits of its tasks. */
  invest: { invested: number; claimed: number };
  /** Per level gift: claimed by this player (1), and taken on the whole server. */
  gifts: { flag: number; taken: number }[];
  sprint: SprintPage[];
  /** The hang-up place; −1 none. */
  place: number;
  /** When the running hang-up started (ms), 0 while stopped. */
  since: number;
  awards: (typeof HANG_UP_AWARD)[];
}

/** Two sprint pages, nothing claimed; the first target of each reached in time. */
function newSprint(): SprintPage[] {
  return [1, 2].map(() => ({ achi: 0, unLock: 0, unlockGot: 0, limitState: 1, limitGot: 0 }));
}

function state(s: Session): WelfareState {
  let st = s.featureState.get("welfare") as WelfareState | undefined;
  if (!st)
    s.featureState.set(
      "welfare",
      (st = {
        signIn: 0,
        invest: { invested: 0, claimed: 0 },
        gifts: [0, 0, 0].map(() => ({ flag: 0, taken: 3 })),
        sprint: newSprint(),
        place: -1,
        since: 0,
        awards: [],
      }),
    );
  return st;
}

export const welfareOut = {
  /** 138.1: u32 online seconds, i8 n, n i8 claimed flags. */
  online(seconds: number, flags: readonly number[]): Uint8Array {
    const w = body(138, 1).u32(seconds).i8(flags.length);
    for (const f of flags) w.i8(f);
    return w.finish();
  },
  /** 138.4: u32 seconds, i32 place, u32 speed-up seconds, u32 running, i8 n, n × (u32 type, u32 id, u32 count, i8 bind). */
  hangUp(st: WelfareState): Uint8Array {
    const seconds = st.since ? Math.floor((Date.now() - st.since) / 1000) : 0;
    const w = body(138, 4)
      .u32(seconds)
      .i32(st.place)
      .u32(0)
      .u32(st.since ? 1 : 0)
      .i8(st.awards.length);
    for (const a of st.awards) w.u32(a.type).u32(a.id).u32(a.count).i8(0);
    return w.finish();
  },
};

/** 139.211: i8 n, n × (i8 page, u32 base bits, i8 unlocked, u32 unlock bits, u32 in-time bits, u32 limited bits, u32 end). */
function sprintOut(st: WelfareState): Uint8Array {
  const w = body(139, 211).i8(st.sprint.length);
  st.sprint.forEach((p, i) => {
    w.i8(i + 1)
      .u32(p.achi)
      .i8(p.unLock)
      .u32(p.unlockGot)
      .u32(p.limitState)
      .u32(p.limitGot)
      .u32(0);
  });
  return w.finish();
}

/** 139.163: u8 operation, u8 page, u8 target; claims set the target's bit, operation 2 unlocks. */
function sprint(s: Session, r: BodyReader): void {
  const [op, pageId, target] = [r.u8(), r.u8(), r.u8()];
  const page = state(s).sprint[pageId - 1];
  if (!page || (op !== 2 && (target < 1 || target > 3))) {
    s.server.note(s.id, "sprint refused", { op, pageId, target });
    return;
  }
  const b = 1 << (target - 1);
  if (op === 1) page.achi |= b;
  else if (op === 2) page.unLock = 1;
  else if (op === 3) page.unlockGot |= b;
  else if (op === 4) page.limitGot |= b;
  s.server.note(s.id, "sprint claimed", { op, pageId, target });
  s.send(sprintOut(state(s)));
}

/** 139.253: i8 n, n × (i8 claimed, i32 taken server-wide). */
function giftsOut(st: WelfareState): Uint8Array {
  const w = body(139, 253).i8(st.gifts.length);
  for (const g of st.gifts) w.i8(g.flag).i32(g.taken);
  return w.finish();
}

/** The investment plan's seconds left. */
const INVEST_SECONDS = 7 * 86400;

/** 139.239 (plan 1 open) and 139.238 (its record): i16 n; i8 type, i8 invested, u32 seconds, i16 m, i32 bits. */
function investOut(st: WelfareState): Uint8Array[] {
  const states = body(139, 239).i16(1).i8(1).i8(1).finish();
  const { invested, claimed } = st.invest;
  const record = body(139, 238).i16(1).i8(1).i8(invested).u32(INVEST_SECONDS).i16(3).i32(claimed).finish();
  return [states, record];
}

/** 139.181: u8 plan (invest); 139.182: u8 plan, i16 task index (claim). */
function invest(s: Session, r: BodyReader, claim: boolean): void {
  const st = state(s);
  const type = r.u8();
  if (claim) {
    const index = r.i16();
    if (!st.invest.invested || index < 1 || index > 3) {
      s.server.note(s.id, "investment refused", { type, index });
      return;
    }
    st.invest.claimed |= 1 << (index - 1);
    s.server.note(s.id, "investment claimed", { index });
  } else {
    st.invest.invested = 1;
    s.server.note(s.id, "invested", { type });
  }
  for (const b of investOut(st)) s.send(b);
}

/** 139.199: u8 operation, u8 value; 99 asks for the level gifts, 2 claims gift value (from 1). */
function levelGift(s: Session, r: BodyReader): void {
  const [op, value] = [r.u8(), r.u8()];
  const st = state(s);
  if (op === 2) {
    const g = st.gifts[value - 1];
    if (!g || g.flag) {
      s.server.note(s.id, "level gift refused", { value });
      return;
    }
    g.flag = 1;
    g.taken++;
    s.server.note(s.id, "level gift claimed", { value });
  } else if (op !== 99) return;
  s.send(giftsOut(st));
}

/** 138.7: u8 operation; 2 and 3 carry a u8 (start or stop; the place). */
/** The words of a hang-up start refused for want of a place. */
export const HANG_UP_NO_PLACE = "请先选择挂机地点";

function hangUp(s: Session, r: BodyReader): void {
  const st = state(s);
  const op = r.u8();
  if (op === 1) st.awards = [];
  else if (op === 2) {
    const start = r.u8() === 1;
    if (start && st.place < 0) {
      // The refusal says why, as a fly tip (system-message position 8), so the press is not lost in silence.
      s.send(hudOut.systemMessage(1 << 8, HANG_UP_NO_PLACE));
      s.server.note(s.id, "hang-up refused", { reason: "no place" });
    } else if (start && !st.since) st.since = Date.now();
    else if (!start && st.since) {
      st.since = 0;
      st.awards = [HANG_UP_AWARD];
    }
    s.server.note(s.id, start ? "hang-up started" : "hang-up stopped", { place: st.place });
  } else if (op === 3) st.place = r.u8();
  s.send(welfareOut.hangUp(st));
}

export const welfare: SandboxFeature = {
  name: "welfare",
  onEnterWorld(s) {
    s.send(sprintOut(state(s)));
    for (const b of investOut(state(s))) s.send(b);
  },
  handlers: {
    "138.7": hangUp,
    "139.163": sprint,
    "139.199": levelGift,
    "139.181": (s, r) => invest(s, r, false),
    "139.182": (s, r) => invest(s, r, true),
    // 138.14: u8 award id, two zero bytes; answered by the award's state (1 claimed).
    "138.14": (s: Session, r: BodyReader) => {
      const id = r.u8();
      r.u8();
      r.u8();
      const answer = { 1: 33, 2: 13, 3: 34 }[id];
      s.server.note(s.id, "platform award", { id });
      if (answer) s.send(body(138, answer).i8(1).finish());
    },
    "138.2": (s) => s.send(welfareOut.online(onlineSeconds(s), new Array(ONLINE_AWARDS).fill(0))),
    "138.3": (s: Session, r: BodyReader) => {
      const day = r.u8();
      const st = state(s);
      if (day < 1 || day > 31 || st.signIn & (1 << day)) {
        s.server.note(s.id, "sign-in refused", { day, signIn: st.signIn });
        return;
      }
      st.signIn = (st.signIn | (1 << day)) >>> 0;
      s.server.note(s.id, "signed in", { day });
      s.send(hudOut.attributes([[SIGN_IN_ATTRIBUTE, st.signIn]]));
    },
  },
};
