/**
 * The sandbox's side of the experience pool: on entering the world the pool's amount (139.244, f64)
 * goes out (with no claim flag), the experience a role gathered in the pool while it fought (a third of the pool's
 * sample maximum), as a live server's pool holds it.
 */
import { body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

/** The experience in a new session's pool. */
export const EXP_POOL_START = 36_000_000;

/** Server messages of the feature. */
export const expPoolOut = {
  /** 139.244: f64 the pool's experience, i8 the claim flag (1 after a claim). */
  amount(exp: number, claimed = 0): Uint8Array {
    return body(139, 244).f64(exp).i8(claimed).finish();
  },
};

export const expPool: SandboxFeature = {
  name: "expPool",
  onEnterWorld(s) {
    s.send(expPoolOut.amount(EXP_POOL_START));
  },
};
