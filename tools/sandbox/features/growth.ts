/**
 * The sandbox's side of the growth ladders: a military-rank raise (139.158) is answered with the
 * main player's rank one higher (0.7 with attribute 79) up to the sample's last rank, a job-upgrade
 * raise (139.214, u8 row id) with the job's level one higher (139.166, one pair of job and level).
 * Ranks and levels are kept per session.
 */
import { JOB_UPGRADE_LEVELS, MILITARY_RANKS } from "../../content/growthTables";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

/** The attribute of the main player's military rank. */
export const MILITARY_RANK_ATTR = 79;

interface GrowthState {
  rank: number;
  jobLevel: number;
}

function state(s: Session): GrowthState {
  let st = s.featureState.get("growth") as GrowthState | undefined;
  if (!st) s.featureState.set("growth", (st = { rank: 0, jobLevel: 0 }));
  return st;
}

/** Server messages of the feature. */
export const growthOut = {
  /** 139.166: i8 count, then i8 job and i8 level per pair. */
  jobUpgrade(job: number, level: number): Uint8Array {
    return body(139, 166).i8(1).i8(job).i8(level).finish();
  },
};

export const growth: SandboxFeature = {
  name: "growth",
  handlers: {
    "139.158": (s: Session) => {
      const st = state(s);
      if (st.rank >= MILITARY_RANKS) {
        s.server.note(s.id, "military rank refused", { rank: st.rank });
        return;
      }
      st.rank += 1;
      s.send(hudOut.attributes([[MILITARY_RANK_ATTR, st.rank]]));
      s.server.note(s.id, "military rank raised", { rank: st.rank });
    },
    "139.214": (s: Session, r: BodyReader) => {
      const row = r.u8();
      const st = state(s);
      if (st.jobLevel >= JOB_UPGRADE_LEVELS) return;
      st.jobLevel += 1;
      s.send(growthOut.jobUpgrade(s.role?.job ?? 1, st.jobLevel));
      s.server.note(s.id, "job upgraded", { row, level: st.jobLevel });
    },
  },
  onEnterWorld(s: Session): void {
    const st = state(s);
    s.send(growthOut.jobUpgrade(s.role?.job ?? 1, st.jobLevel));
  },
};
