/**
 * The sandbox's side of the requests the client sends on every entry into the world that no other
 * feature owns: the learned-skill list (5.1) is answered with the job's basic and second skill at
 * their current levels, the warehouse password status (23.7) with "no password", the owned titles (54.1) with none.
 * The platform flags (138.13, 138.15, 138.18, 138.27) are reports the server answers with nothing,
 * and the wing levels (51.7) have no answer the client reads, so those five are noted, not answered.
 * On entering, the main player gets the fight attributes of its job at the sandbox's level (the
 * attack and defence ranges, critical rate and power, and the fight power the role page shows), and
 * the fly-up (139.247) and awakening (7.74) levels of the worn weapon and helmet positions, all 0.
 */
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { hudOut } from "./hud";
import { skillLevelOf, startSkills } from "./role";
import type { SandboxFeature } from "./SandboxFeature";

/** Server messages of the feature. */
export const entryOut = {
  /** 5.1: n, then per skill u16 id, u8 level, u16, u32 cool-down, u32, u8 usable. */
  skills(skills: readonly [id: number, level: number][]): Uint8Array {
    const w = body(5, 1).u8(skills.length);
    for (const [id, level] of skills) w.u16(id).u8(level).u16(0).u32(0).u32(0).u8(1);
    return w.finish();
  },
  /** 23.7: i8 password status (0: none set), i8 wrong tries, u32 time the lock ends. */
  passwordStatus(): Uint8Array {
    return body(23, 7).i8(0).i8(0).u32(0).finish();
  },
  /** 139.247: i8 n, n × (i8 position, i8 fly-up level). */
  flyUp(positions: readonly number[]): Uint8Array {
    const w = body(139, 247).i8(positions.length);
    for (const p of positions) w.i8(p).i8(0);
    return w.finish();
  },
  /** 7.74: u8 n, n × (u8 position, u16 awakening level). */
  awakening(positions: readonly number[]): Uint8Array {
    const w = body(7, 74).u8(positions.length);
    for (const p of positions) w.u8(p).u16(0);
    return w.finish();
  },
  /** 54.1: u32 count of owned titles (none). */
  titles(): Uint8Array {
    return body(54, 1).u32(0).finish();
  },
};

/** Attribute ids of the fight attributes (ranges are a minimum and the maximum after it). */
const ATTR = {
  PHYSICAL_ATTACK: 15,
  MAGIC_ATTACK: 17,
  WIZARD_ATTACK: 19,
  PHYSICAL_DEFENCE: 21,
  MAGIC_DEFENCE: 23,
  BATTLE_POWER: 74,
  CRIT_RATE: 135,
  CRIT_POWER: 136,
} as const;

/** The worn weapon's and helmet's positions, which the sample's fly-up and awakening ladders serve. */
const WORN_POSITIONS: readonly number[] = [0, 2];

/** The attack attribute of each job (warrior, mage, taoist). */
const JOB_ATTACK: Readonly<Record<number, number>> = {
  1: ATTR.PHYSICAL_ATTACK,
  2: ATTR.MAGIC_ATTACK,
  3: ATTR.WIZARD_ATTACK,
};

/** The main player's fight attributes: its job's attack, both defences, critical hits and the fight power. */
export function fightAttributes(job: number): [number, number][] {
  const attack = JOB_ATTACK[job] ?? ATTR.PHYSICAL_ATTACK;
  return [
    [attack, 60],
    [attack + 1, 95],
    [ATTR.PHYSICAL_DEFENCE, 30],
    [ATTR.PHYSICAL_DEFENCE + 1, 45],
    [ATTR.MAGIC_DEFENCE, 20],
    [ATTR.MAGIC_DEFENCE + 1, 32],
    [ATTR.CRIT_RATE, 5],
    [ATTR.CRIT_POWER, 150],
    [ATTR.BATTLE_POWER, 1860],
  ];
}

/** The learned-skill list of the session's role at the skills' current levels. */
function skillList(s: Session): Uint8Array {
  return entryOut.skills(startSkills(s).map((id) => [id, skillLevelOf(s, id)]));
}

export const entryRequests: SandboxFeature = {
  name: "entryRequests",
  // After combat's list of the basic skill: the list of both skills the role knows from the start.
  onEnterWorld(s: Session): void {
    s.send(
      hudOut.attributes(fightAttributes(s.role?.job ?? 1)),
      skillList(s),
      entryOut.flyUp(WORN_POSITIONS),
      entryOut.awakening(WORN_POSITIONS),
    );
  },
  handlers: {
    "5.1": (s: Session) => s.send(skillList(s)),
    "23.7": (s: Session) => s.send(entryOut.passwordStatus()),
    "54.1": (s: Session) => s.send(entryOut.titles()),
    "51.7": (s: Session) => s.server.note(s.id, "wing levels asked"),
    "138.13": (s: Session, r: BodyReader) =>
      s.server.note(s.id, "platform flag", { message: 13, value: [r.u8(), r.u8()] }),
    "138.15": (s: Session, r: BodyReader) => s.server.note(s.id, "platform flag", { message: 15, value: r.u8() }),
    "138.18": (s: Session, r: BodyReader) => s.server.note(s.id, "platform flag", { message: 18, value: r.u8() }),
    "138.27": (s: Session, r: BodyReader) => s.server.note(s.id, "platform flag", { message: 27, value: r.u8() }),
  },
};
