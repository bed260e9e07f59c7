/**
 * The sandbox's side of the experience pool: on entering the world the pool's amount (139.244, f64)
 * goes out (with no claim flag), the experience a role gathered in the pool while it fought (a third of the pool's
 * sample maximum), as a live server's pool holds it. A claim (139.185: u8 option number from 1, u8
 * multiple) takes the sample table's base amount times the multiple out of the pool (what is left, at
 * most), gives the role that experience times the option's rate, and answers the pool's new amount
 * with the claim flag set; a claim of an option or multiple the table has not, or from an empty pool,
 * is refused (noted, unanswered). Each session's pool is its own.
 */
import { sampleTables } from "../../content/buildContent";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { hudExp } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

/** The experience in a new session's pool. */
export const EXP_POOL_START = 36_000_000;

/** The pool's row of the sample table: the base amount of a claim, the second button's multiple, the options' rates. */
interface PoolRow {
  baseExpBallValue: number;
  getNum: number;
  getExpCfg: { getRate: number }[];
}

function poolRow(): PoolRow {
  return (sampleTables() as { ExpBallCfg: Record<string, PoolRow> }).ExpBallCfg["1"]!;
}

interface PoolState {
  exp: number;
}

function state(s: Session): PoolState {
  let st = s.featureState.get("expPool") as PoolState | undefined;
  if (!st) s.featureState.set("expPool", (st = { exp: EXP_POOL_START }));
  return st;
}

/** Server messages of the feature. */
export const expPoolOut = {
  /** 139.244: f64 the pool's experience, i8 the claim flag (1 after a claim). */
  amount(exp: number, claimed = 0): Uint8Array {
    return body(139, 244).f64(exp).i8(claimed).finish();
  },
};

function claim(s: Session, r: BodyReader): void {
  const option = r.u8();
  const multiple = r.u8();
  const row = poolRow();
  const rate = row.getExpCfg[option - 1]?.getRate;
  const st = state(s);
  if (rate === undefined || (multiple !== 1 && multiple !== row.getNum) || st.exp <= 0) {
    s.server.note(s.id, "exp pool claim refused", { option, multiple, pool: st.exp });
    return;
  }
  const taken = Math.min(st.exp, row.baseExpBallValue * multiple);
  st.exp -= taken;
  hudExp(s, taken * rate);
  s.send(expPoolOut.amount(st.exp, 1));
  s.server.note(s.id, "exp pool claimed", { option, multiple, taken, gained: taken * rate, pool: st.exp });
}

export const expPool: SandboxFeature = {
  name: "expPool",
  handlers: { "139.185": claim },
  onEnterWorld(s) {
    s.send(expPoolOut.amount(state(s).exp));
  },
};
