/**
 * The sandbox's side of the quest protocol (system 6): on entering the world it sends the doing list
 * (message 1) with the sample main quest, which the client walks by itself to the village chief; a
 * hand-in (client message 2) and a quest fly (29) are noted. The NPC talk itself (0.5) is noted by the
 * road's own handler.
 */
import { SAMPLE_QUEST } from "../../content/questTables";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

/** One record of the doing list: quest id, target index (-1: none), loop and the progress values. */
export interface DoingRecord {
  id: number;
  target: number;
  loop: number;
  progress: number[];
}

export const questOut = {
  /** 6.1: i8 flag 0, u16 count, then each record (u16 id, i32 target, i8 loop, u16 n, n x i32). */
  doingList(records: readonly DoingRecord[]): Uint8Array {
    const b = body(6, 1).i8(0).u16(records.length);
    for (const r of records) {
      b.u16(r.id).i32(r.target).i8(r.loop).u16(r.progress.length);
      for (const p of r.progress) b.i32(p);
    }
    return b.finish();
  },
};

function note(s: Session, what: string, detail?: unknown): void {
  s.server.note(s.id, what, detail);
}

export const quest: SandboxFeature = {
  name: "quest",
  handlers: {
    "6.2": (s: Session, r: BodyReader) => note(s, "quest hand-in", { quest: r.i32() }),
    "6.29": (s: Session, r: BodyReader) =>
      note(s, "quest fly", { quest: r.i32(), scene: r.str(), npc: r.str(), state: r.i32() }),
    "6.30": (s: Session, r: BodyReader) => note(s, "quest state asked", { quest: r.i32() }),
  },
  onEnterWorld(s: Session): void {
    s.send(questOut.doingList([{ id: SAMPLE_QUEST.id, target: -1, loop: 1, progress: [0] }]));
    note(s, "doing list sent", { quest: SAMPLE_QUEST.id });
  },
};
