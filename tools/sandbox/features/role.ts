/**
 * The sandbox's side of the skill raise: a learn-or-raise request (5.3, i16 skill id) is answered
 * with the skill's new level (5.2, u16 id, u8 level), one above the level it had. The job's basic
 * skill, which the combat feature lists on entering, starts at level 1. Levels are kept per session.
 */
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { BASIC_SKILL } from "./combat";
import type { SandboxFeature } from "./SandboxFeature";

interface RoleState {
  levels: Map<number, number>;
}

function state(s: Session): RoleState {
  let st = s.featureState.get("role") as RoleState | undefined;
  if (!st) s.featureState.set("role", (st = { levels: new Map() }));
  return st;
}

/** The second skill each job knows from the start (warrior, mage, taoist), beside its basic one. */
export const SECOND_SKILL: Readonly<Record<number, number>> = { 1: 2, 2: 21, 3: 28 };

/** The skills the session's role knows from the start: its job's basic and second skill. */
export function startSkills(s: Session): number[] {
  const job = s.role?.job ?? 1;
  return [BASIC_SKILL[job] ?? 1, SECOND_SKILL[job] ?? 2];
}

/** The level a skill of the session's role has now (the skills known from the start begin at 1). */
export function skillLevelOf(s: Session, id: number): number {
  return state(s).levels.get(id) ?? (startSkills(s).includes(id) ? 1 : 0);
}

/** Server messages of the feature. */
export const roleOut = {
  /** 5.2: u16 skill id, u8 level. */
  skillLevel(id: number, level: number): Uint8Array {
    return body(5, 2).u16(id).u8(level).finish();
  },
};

export const role: SandboxFeature = {
  name: "role",
  handlers: {
    "5.3": (s: Session, r: BodyReader) => {
      const id = r.i16();
      const level = skillLevelOf(s, id) + 1;
      state(s).levels.set(id, level);
      s.send(roleOut.skillLevel(id, level));
      s.server.note(s.id, "skill raised", { skill: id, level });
    },
  },
  onEnterWorld(s: Session): void {
    state(s).levels.clear();
  },
};
