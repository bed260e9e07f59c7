/**
 * The sandbox's side of the requests the client sends on every entry into the world that no other
 * feature owns: the learned-skill list (5.1) is answered with the job's basic skill at its current
 * level, the warehouse password status (23.7) with "no password", the owned titles (54.1) with none.
 * The platform flags (138.13, 138.15, 138.18, 138.27) are reports the server answers with nothing,
 * and the wing levels (51.7) have no answer the client reads, so those five are noted, not answered.
 */
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { BASIC_SKILL } from "./combat";
import { skillLevelOf } from "./role";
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
  /** 54.1: u32 count of owned titles (none). */
  titles(): Uint8Array {
    return body(54, 1).u32(0).finish();
  },
};

export const entryRequests: SandboxFeature = {
  name: "entryRequests",
  handlers: {
    "5.1": (s: Session) => {
      const id = BASIC_SKILL[s.role?.job ?? 1] ?? 1;
      s.send(entryOut.skills([[id, skillLevelOf(s, id)]]));
    },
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
