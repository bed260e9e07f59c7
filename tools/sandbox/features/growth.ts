/**
 * The sandbox's side of the growth ladders: a military-rank raise (139.158) is answered with the
 * main player's rank one higher (0.7 with attribute 79) up to the sample's last rank, a job-upgrade
 * raise (139.214, u8 row id) with the job's level one higher (139.166, one pair of job and level).
 * Ranks and levels are kept per session. The tactics: on entering, the level and experience
 * (139.242) and a stack of the material; a request (139.184) hands in one portion of the level's
 * row and earns its experience, the level rising when the row's experience is reached; refused as
 * a tip when the bag is short or the ladder is at its top.
 */
import { JOB_UPGRADE_LEVELS, MILITARY_RANKS } from "../../content/growthTables";
import { ladderSampleTables, TACTICS_ITEM, TACTICS_LEVELS, TACTICS_PORTION_EXP } from "../../content/ladderTables";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { bagOut, state as bagState } from "./bag";
import { hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

/** The attribute of the main player's military rank. */
export const MILITARY_RANK_ATTR = 79;

interface GrowthState {
  rank: number;
  jobLevel: number;
  tacticsLevel: number;
  tacticsExp: number;
}

/** The material a new session finds in its bag: enough for a level and a half. */
const TACTICS_START_ITEMS = 16;
/** The series of the sandbox's material stack. */
const TACTICS_SERIES = 94301;
/** The tips channel of system messages. */
const FLY_TIP = 1 << 8;

interface TacticsRow {
  nItemId: number;
  nCount: number;
  needExp: number;
}

const tacticsRows = (): TacticsRow[] =>
  Object.values((ladderSampleTables().TacticsCfg ?? {}) as Record<string, TacticsRow>);

function state(s: Session): GrowthState {
  let st = s.featureState.get("growth") as GrowthState | undefined;
  if (!st) s.featureState.set("growth", (st = { rank: 0, jobLevel: 0, tacticsLevel: 0, tacticsExp: 0 }));
  return st;
}

/** Server messages of the feature. */
export const growthOut = {
  /** 139.166: i8 count, then i8 job and i8 level per pair. */
  jobUpgrade(job: number, level: number): Uint8Array {
    return body(139, 166).i8(1).i8(job).i8(level).finish();
  },
  /** 139.242: u8 tactics level, u32 experience. */
  tactics(level: number, exp: number): Uint8Array {
    return body(139, 242).u8(level).u32(exp).finish();
  },
};

function tacticsRequest(s: Session, r: BodyReader): void {
  const op = r.u8();
  const st = state(s);
  const row = tacticsRows()[st.tacticsLevel];
  const refuse = (tip: string) => {
    s.send(hudOut.systemMessage(FLY_TIP, tip));
    s.server.note(s.id, "tactics refused", { op, level: st.tacticsLevel, tip });
  };
  if (!row || st.tacticsLevel >= TACTICS_LEVELS) {
    refuse("已满级");
    return;
  }
  const bag = bagState(s);
  const stack = bag.items.find((it) => it.itemId === row.nItemId);
  if (!stack || stack.count < row.nCount) {
    refuse(`${TACTICS_ITEM.name}不足`);
    return;
  }
  stack.count -= row.nCount;
  if (stack.count > 0) s.send(bagOut.count(stack.series, stack.count));
  else {
    bag.items = bag.items.filter((it) => it !== stack);
    s.send(bagOut.deleted(stack.series));
  }
  st.tacticsExp += TACTICS_PORTION_EXP;
  if (st.tacticsExp >= row.needExp) {
    st.tacticsExp -= row.needExp;
    st.tacticsLevel += 1;
  }
  s.send(growthOut.tactics(st.tacticsLevel, st.tacticsExp));
  s.server.note(s.id, "tactics raised", { level: st.tacticsLevel, exp: st.tacticsExp, left: stack.count });
}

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
    "139.184": tacticsRequest,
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
    s.send(growthOut.tactics(st.tacticsLevel, st.tacticsExp));
    const bag = bagState(s);
    if (!bag.items.some((it) => it.itemId === TACTICS_ITEM.id)) {
      const it = { series: TACTICS_SERIES, itemId: TACTICS_ITEM.id, count: TACTICS_START_ITEMS };
      bag.items.push(it);
      s.send(bagOut.added(it, bag.items.length - 1));
    }
  },
};
