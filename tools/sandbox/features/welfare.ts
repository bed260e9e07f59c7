/**
 * The sandbox's side of welfare: the online-data request (138.2) is answered with an hour online
 * and no online award claimed (138.1); a sign of day d (138.3) sets bit d of the sign-in attribute
 * (85), tells the client (0.7) and is noted. A sign of a day already signed or outside 1 to 31 is noted.
 */
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

export const WELFARE_ONLINE_SECONDS = 3600;
const ONLINE_AWARDS = 6;
const SIGN_IN_ATTRIBUTE = 85;

interface WelfareState {
  signIn: number;
}

function state(s: Session): WelfareState {
  let st = s.featureState.get("welfare") as WelfareState | undefined;
  if (!st) s.featureState.set("welfare", (st = { signIn: 0 }));
  return st;
}

export const welfareOut = {
  /** 138.1: u32 online seconds, i8 n, n i8 claimed flags. */
  online(seconds: number, flags: readonly number[]): Uint8Array {
    const w = body(138, 1).u32(seconds).i8(flags.length);
    for (const f of flags) w.i8(f);
    return w.finish();
  },
};

export const welfare: SandboxFeature = {
  name: "welfare",
  handlers: {
    "138.2": (s) => s.send(welfareOut.online(WELFARE_ONLINE_SECONDS, new Array(ONLINE_AWARDS).fill(0))),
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
