/**
 * The sandbox's side of the ride: asking for the ride data (42.4) is answered with the level
 * (42.1, u32), level 10 for a new session, and a raise (42.2) with the level one higher. Levels are
 * kept per session.
 */
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

/** The level a session's ride starts at: the last star of the first tier. */
export const RIDE_START_LEVEL = 10;

interface RideState {
  level: number;
}

function state(s: Session): RideState {
  let st = s.featureState.get("ride") as RideState | undefined;
  if (!st) s.featureState.set("ride", (st = { level: RIDE_START_LEVEL }));
  return st;
}

/** Server messages of the feature. */
export const rideOut = {
  /** 42.1: u32 ride level. */
  level(level: number): Uint8Array {
    return body(42, 1).u32(level).finish();
  },
};

export const ride: SandboxFeature = {
  name: "ride",
  handlers: {
    "42.4": (s: Session) => {
      s.send(rideOut.level(state(s).level));
    },
    "42.2": (s: Session, r: BodyReader) => {
      r.u8();
      const st = state(s);
      st.level += 1;
      s.send(rideOut.level(st.level));
      s.server.note(s.id, "ride raised", { level: st.level });
    },
  },
};
