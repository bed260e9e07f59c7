/**
 * The god tree and the dragon blessing, server side. The registry already opens the god tree (see
 * the activities); this feature opens the dragon blessing (server activity 6) for a day, for roles
 * whose name holds "神树" (see `themedFor`). On entering
 * the world: the god tree's state (145.2: no draw made, 3 tiers' recharge) and the blessing's
 * (145.3: a credit of 12 draws, none made). A god-tree draw (145.2 with 1) wins the next slot not
 * won while a tier is left; a blessing draw (145.3 with 1, n) spends n draws into the lottery
 * storage, a target claim (145.3 with 2, position) marks it claimed.
 */

import type { Session } from "../SandboxServer";
import { body } from "../wire";
import { activityMessages } from "./activity";
import { drawPrizes } from "./goldWeek";
import type { SandboxFeature } from "./SandboxFeature";
import { themedFor } from "./themed";

const DRAGON_BLESSING = 6;
const KEEP_MINUTES = 24 * 60;
const TIER = 28800;
const SLOTS = 9;
const DRAW_COST = 100;
const TARGETS = [10, 30, 50, 100];

interface GodTreeState {
  cut: number;
  won: number;
  money: number;
  credit: number;
  drawn: number;
  claimed: number[];
}

function state(session: Session): GodTreeState {
  let s = session.featureState.get("godTree") as GodTreeState | undefined;
  if (!s) {
    s = { cut: 0, won: 0, money: 3 * TIER, credit: 12 * DRAW_COST, drawn: 0, claimed: TARGETS.map(() => 0) };
    session.featureState.set("godTree", s);
  }
  return s;
}

export const godTreeMessages = {
  /** 145.2: i8 × 3, u32 0, u32 draws made, u32 slot bits, u32 result slot, u32 recharge sum. */
  tree(s: GodTreeState, slot: number): Uint8Array {
    return body(145, 2).i8(0).i8(0).i8(0).u32(0).u32(s.cut).u32(s.won).u32(slot).u32(s.money).finish();
  },
  /** 145.3: u32 open day, u32 credit, u32 draws made, i32 n, n × i8 state. */
  blessing(s: GodTreeState): Uint8Array {
    const w = body(145, 3).u32(1).u32(s.credit).u32(s.drawn).i32(s.claimed.length);
    for (const c of s.claimed) w.i8(c);
    return w.finish();
  },
};

export const godTree: SandboxFeature = {
  name: "godTree",
  handlers: {
    "145.2": (session, r) => {
      if (r.u8() !== 1) return;
      const s = state(session);
      const tiers = Math.min(SLOTS, Math.floor(s.money / TIER));
      if (s.cut >= tiers) return;
      let slot = 0;
      while (slot < SLOTS && s.won & (1 << slot)) slot++;
      if (slot >= SLOTS) return;
      s.won |= 1 << slot;
      s.cut++;
      session.send(godTreeMessages.tree(s, slot + 1));
    },
    "145.3": (session, r) => {
      const s = state(session);
      const operation = r.u8();
      const value = r.u8();
      if (operation === 1) {
        const n = Math.min(value, Math.floor(s.credit / DRAW_COST));
        if (n < 1) return;
        s.credit -= n * DRAW_COST;
        s.drawn += n;
        drawPrizes(session, n);
      } else if (operation === 2) {
        const i = value - 1;
        if (i < 0 || i >= TARGETS.length || s.drawn < TARGETS[i]! || s.claimed[i]) return;
        s.claimed[i] = 1;
      }
      session.send(godTreeMessages.blessing(s));
    },
  },
  onEnterWorld(session) {
    const s = state(session);
    session.send(godTreeMessages.tree(s, 0));
    if (!themedFor(session, "神树")) return;
    session.send(activityMessages.registry([DRAGON_BLESSING], Date.now(), KEEP_MINUTES));
    session.send(godTreeMessages.blessing(s));
  },
};
