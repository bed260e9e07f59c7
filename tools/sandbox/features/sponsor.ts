/**
 * The sponsor windows, server side, for roles whose name holds 赞助: on entering the world the role
 * reaches the sponsor buttons' level (60), the recharged total (attribute 73) reaches the first sponsor
 * tier, the hats' recharge sum the first two hats, and nothing is taken or bought (139.254, 139.213,
 * 139.129). Taking a sponsor tier (139.199 with operation 1, the next tier reached) or a hat (139.201,
 * its sum reached) marks it. A recharge the sandbox books (the pay feature) raises the recharged total
 * of every role (attribute 73) and a 赞助 role's hat sum, and one announced for product 12 buys the
 * next supreme tier. Each answer is the state message again. Kept per session.
 */
import { SPONSOR_LEVEL } from "../../content/screenTables";
import { SPONSOR_CONDS, SUPREME_HAT_SUMS, SUPREME_PRICES } from "../../content/sponsorTables";
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import { hudOut } from "./hud";
import type { Payment } from "./pay";
import type { SandboxFeature } from "./SandboxFeature";
import { themedFor } from "./themed";

/** The word a role's name holds to be sent the sponsor states. */
const SPONSOR_WORD = "赞助";
/** The main player's recharged premium currency: the first sponsor tier (10000) is reached. */
const DRAWN = 15000;
const DRAW_YB_ATTRIBUTE = 73;
const LEVEL_ATTRIBUTE = 6;
/** The hats' recharge sum: the first two hats are reached. */
const HAT_SUM = 60000;
const SUPREME_TIERS = SUPREME_PRICES.length;
const SUPREME_PRODUCT = 12;

interface SponsorState {
  tiers: number[];
  hats: number[];
  supreme: number[];
  /** Recharged in this session, on top of what a 赞助 role starts with. */
  paid: number;
}

/** The recharged total: a 赞助 role starts with the first tier reached. */
const drawn = (s: Session, st: SponsorState) => (themedFor(s, SPONSOR_WORD) ? DRAWN : 0) + st.paid;
const hatSum = (st: SponsorState) => HAT_SUM + st.paid;

function state(s: Session): SponsorState {
  let st = s.featureState.get("sponsor") as SponsorState | undefined;
  if (!st) {
    st = {
      tiers: SPONSOR_CONDS.map(() => 0),
      hats: SUPREME_HAT_SUMS.map(() => 0),
      supreme: new Array(SUPREME_TIERS).fill(0),
      paid: 0,
    };
    s.featureState.set("sponsor", st);
  }
  return st;
}

export const sponsorOut = {
  /** 139.254: i8 n, n × i8 state (1 taken). */
  tiers(st: SponsorState): Uint8Array {
    const w = body(139, 254).i8(st.tiers.length);
    for (const v of st.tiers) w.i8(v);
    return w.finish();
  },
  /** 139.213: i8 n, n × i8 state (0 not taken), i32 recharge sum. */
  hats(st: SponsorState): Uint8Array {
    const w = body(139, 213).i8(st.hats.length);
    for (const v of st.hats) w.i8(v);
    return w.i32(hatSum(st)).finish();
  },
  /** 139.129: u32 n, n × u32 state (1 bought). */
  supreme(st: SponsorState): Uint8Array {
    const w = body(139, 129).u32(st.supreme.length);
    for (const v of st.supreme) w.u32(v);
    return w.finish();
  },
};

/** A booked recharge: the recharged total and the hats' sum go up; product 12 buys the next supreme tier. */
export function sponsorPaid(s: Session, { product, total }: Payment): void {
  const st = state(s);
  st.paid = total;
  s.send(hudOut.attributes([[DRAW_YB_ATTRIBUTE, drawn(s, st)]]));
  if (!themedFor(s, SPONSOR_WORD)) return;
  s.send(sponsorOut.hats(st));
  if (product !== SUPREME_PRODUCT) return;
  const next = st.supreme.indexOf(0);
  if (next >= 0) st.supreme[next] = 1;
  s.send(sponsorOut.supreme(st));
  s.server.note(s.id, "supreme sponsor bought", { tier: next + 1 });
}

export const sponsor: SandboxFeature = {
  name: "sponsor",
  handlers: {
    /** A hat claimed: i8 hat from 1. */
    "139.201": (s, r) => {
      const hat = r.i8();
      const st = state(s);
      const i = hat - 1;
      if (st.hats[i] === 0 && hatSum(st) >= (SUPREME_HAT_SUMS[i] ?? Infinity)) st.hats[i] = 1;
      s.send(sponsorOut.hats(st));
      s.server.note(s.id, "supreme hat claimed", { hat, taken: st.hats[i] === 1 });
    },
  },
  // The level gifts answer 139.199; this reads its own copy.
  watchers: {
    /** i8 operation (1 takes a sponsor tier), i8 tier from 1. */
    "139.199": (s, r) => {
      const [op, tier] = [r.i8(), r.i8()];
      if (op !== 1 || !themedFor(s, SPONSOR_WORD)) return;
      const st = state(s);
      const i = tier - 1;
      const next = st.tiers.indexOf(0);
      if (i === next && drawn(s, st) >= (SPONSOR_CONDS[i] ?? Infinity)) st.tiers[i] = 1;
      s.send(sponsorOut.tiers(st));
      s.server.note(s.id, "sponsor taken", { tier, taken: st.tiers[i] === 1 });
    },
  },
  onEnterWorld(s) {
    // Only roles named for it: the recharged total would move other roles' recharge pages too, and
    // the sponsor buttons open at a level the others do not reach.
    if (!themedFor(s, SPONSOR_WORD)) return;
    const st = state(s);
    s.send(
      hudOut.attributes([
        [LEVEL_ATTRIBUTE, SPONSOR_LEVEL],
        [DRAW_YB_ATTRIBUTE, drawn(s, st)],
      ]),
      sponsorOut.tiers(st),
      sponsorOut.hats(st),
      sponsorOut.supreme(st),
    );
  },
};
