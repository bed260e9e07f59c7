/**
 * The sandbox's side of the funds, the post houses, the god-weapon road and the system preview (the
 * welfare envoy's talk is answered by the scene-activity feature with his link dialog). On entering the world
 * the road's targets go out (139.177: the first reached, the second under way, the third claimed);
 * a claim of a reached target (139.141) claims it (139.176). The post houses (139.208): the first
 * runs with stock, the others wait to be started; a refresh, start, hand-in, speed-up or level-up
 * (139.161) is noted and answered with the post houses. The coming systems (139.62) are all claimed
 * but for roles whose name holds "预告", who can claim them (139.61). The two funds are on offer (145.222) with a
 * few days counted (145.221) only for roles whose name holds "基金", whose funds would take over the
 * investment button of the others; a day's claim (145.220) sets its bit when the day is reached.
 */
import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";
import { themedFor } from "./themed";

/** The roles that see the funds. */
const FUND_ROLE = "基金";
/** The roles that see the coming systems unclaimed; every other role has claimed all five. */
const PREVIEW_ROLE = "预告";
const PREVIEW_ENTRIES = 5;
/** How long the funds stay on offer. */
const FUND_OFFER_MS = 3 * 86400_000;
/** The days counted of each fund. */
const FUND_DAYS = 3;

interface PostHouse {
  id: number;
  level: number;
  /** The start, a mini date-time; 0 not started. */
  start: number;
  stock: number;
}

interface Welfare2State {
  /** Per road target id its sign (0 under way, 1 reached, 2 claimed) and progress. */
  road: Map<number, { sign: number; num: number }>;
  posts: PostHouse[];
  /** Per fund type its claimed bits. */
  funds: Map<number, number>;
  /** The coming systems' claimed bits. */
  preview: number;
}

function state(s: Session): Welfare2State {
  let st = s.featureState.get("welfare2") as Welfare2State | undefined;
  if (!st) {
    const started = miniDateTime(Date.now() - 90 * 60_000);
    st = {
      road: new Map([
        [1, { sign: 1, num: 1 }],
        [2, { sign: 0, num: 0 }],
        [3, { sign: 2, num: 25000000 }],
      ]),
      posts: [
        { id: 1, level: 1, start: started, stock: 3 },
        { id: 2, level: 1, start: 0, stock: 0 },
        { id: 3, level: 1, start: 0, stock: 0 },
      ],
      funds: new Map([
        [1, 0],
        [2, 0],
      ]),
      preview: themedFor(s, PREVIEW_ROLE) ? 0 : (1 << PREVIEW_ENTRIES) - 1,
    };
    s.featureState.set("welfare2", st);
  }
  return st;
}

export const welfare2Out = {
  /** 139.177: i8 n, n × (u16 id, i8 sign, u32 progress). */
  road(st: Welfare2State): Uint8Array {
    const b = body(139, 177).i8(st.road.size);
    for (const [id, t] of st.road) b.u16(id).i8(t.sign).u32(t.num);
    return b.finish();
  },
  /** 139.176: one target as in 139.177. */
  roadOne(id: number, t: { sign: number; num: number }): Uint8Array {
    return body(139, 176).u16(id).i8(t.sign).u32(t.num).finish();
  },
  /** 139.208: i8 n, n × (i8 id, i8 level, u32 start, u16 stock). */
  posts(st: Welfare2State): Uint8Array {
    const b = body(139, 208).i8(st.posts.length);
    for (const p of st.posts) b.i8(p.id).i8(p.level).u32(p.start).u16(p.stock);
    return b.finish();
  },
  /** 139.62: u32 claimed bits of the coming systems. */
  preview(st: Welfare2State): Uint8Array {
    return body(139, 62).u32(st.preview).finish();
  },
  /** 145.222: i8 fund, i8 state 1, u32 end. */
  fundOffer(type: number, endMs: number): Uint8Array {
    return body(145, 222).i8(type).i8(1).u32(miniDateTime(endMs)).finish();
  },
  /** 145.221: i8 fund, i8 bought, i8 days counted, i32 claimed bits. */
  fund(type: number, bought: number, days: number, bits: number): Uint8Array {
    return body(145, 221).i8(type).i8(bought).i8(days).i32(bits).finish();
  },
};

function note(s: Session, what: string, detail?: unknown): void {
  s.server.note(s.id, what, detail);
}

function onRoadClaim(s: Session, r: BodyReader): void {
  const id = r.u8();
  const t = state(s).road.get(id);
  if (t?.sign === 1) {
    t.sign = 2;
    s.send(welfare2Out.roadOne(id, t));
    note(s, "road claimed", { id });
  } else note(s, "road claim refused", { id });
}

/** 139.161: u8 operation, u8 post house, u8 third, u8 fourth. */
function onPostHouse(s: Session, r: BodyReader): void {
  const [op, id, third, fourth] = [r.u8(), r.u8(), r.u8(), r.u8()];
  const st = state(s);
  const p = st.posts.find((x) => x.id === id);
  const what = { 1: "post refresh", 2: "post started", 3: "post handed in", 4: "post sped up", 5: "post levelled" }[op];
  note(s, what ?? "post operation", { op, id, third, fourth });
  if (p && op === 2 && !p.start) p.start = miniDateTime(Date.now());
  else if (p && op === 3) p.stock = Math.max(0, p.stock - fourth);
  else if (p && op === 5 && p.level < 3) p.level++;
  s.send(welfare2Out.posts(st));
}

/** 139.61: u8 entry (from 1): claims a coming system's award once. */
function onPreviewClaim(s: Session, r: BodyReader): void {
  const entry = r.u8();
  const st = state(s);
  const bit = 1 << (entry - 1);
  if (entry < 1 || entry > PREVIEW_ENTRIES || st.preview & bit) {
    note(s, "preview claim refused", { entry });
    return;
  }
  st.preview |= bit;
  s.send(welfare2Out.preview(st));
  note(s, "preview claimed", { entry });
}

/** 145.220: u8 fund, u8 day index (from 1): a reached day's award. */
function onFundClaim(s: Session, r: BodyReader): void {
  const [type, index] = [r.u8(), r.u8()];
  const st = state(s);
  const bits = st.funds.get(type);
  if (bits === undefined || index < 1 || index > FUND_DAYS || bits & (1 << (index - 1))) {
    note(s, "fund claim refused", { type, index });
    return;
  }
  st.funds.set(type, bits | (1 << (index - 1)));
  s.send(welfare2Out.fund(type, fundBought(type), FUND_DAYS, st.funds.get(type)!));
  note(s, "fund claimed", { type, index });
}

/** The first fund is bought; the second still for sale. */
const fundBought = (type: number) => (type === 1 ? 1 : 0);

export const welfare2: SandboxFeature = {
  name: "welfare2",
  onEnterWorld(s) {
    const st = state(s);
    s.send(welfare2Out.road(st), welfare2Out.posts(st), welfare2Out.preview(st));
    if (!themedFor(s, FUND_ROLE)) return;
    for (const type of [1, 2]) {
      s.send(welfare2Out.fundOffer(type, Date.now() + FUND_OFFER_MS));
      s.send(welfare2Out.fund(type, fundBought(type), FUND_DAYS, st.funds.get(type) ?? 0));
    }
  },
  handlers: {
    "139.61": onPreviewClaim,
    "139.141": onRoadClaim,
    "139.161": onPostHouse,
    "145.220": onFundClaim,
  },
};
