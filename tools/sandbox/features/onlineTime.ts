/**
 * The role's online time of the day, one clock for every page that shows it (the welfare window's
 * online awards, the gold week's, the paradise treasure's and the merge-server event's online pages):
 * the sample's starting seconds plus the seconds since the role entered the world. It is kept per
 * session, so every answer of every page reads the same time.
 */
import type { Session } from "../SandboxServer";

/** The online seconds a role has when it enters the world: past the sample's 10-minute rows. */
export const ONLINE_START_SECONDS = 650;

/** The session's online seconds of the day now. */
export function onlineSeconds(s: Session, now = Date.now()): number {
  let since = s.featureState.get("onlineTime") as number | undefined;
  if (since === undefined) {
    since = now;
    s.featureState.set("onlineTime", since);
  }
  return ONLINE_START_SECONDS + Math.floor((now - since) / 1000);
}
