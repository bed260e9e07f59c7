/**
 * The sandbox's side of the quest protocol (system 6) and of NPC talk (system 0 message 5): the
 * sample main line runs quest by quest. On entering the world the doing list (6.1) holds the role's
 * current quest with its progress. A talk with the village chief (0.5) counts for a talk target
 * (6.8), then the chief answers with his dialog (0.11): the quest's hand-in text when it is done, his
 * own words otherwise. A kill of the quest's monster kind counts for a kill target (`questKill`,
 * called by the combat feature). A hand-in (6.2) of a finished quest is answered (6.3), gives its
 * experience and offers the next quest of the line (6.2); a quest fly (29) is noted. The role's place
 * in the line is kept for as long as the server runs.
 */
import { SAMPLE_QUEST_CHAIN, type SampleQuestStep } from "../../content/questTables";
import type { RoleState, Session } from "../SandboxServer";
import { npcServerId, SAMPLE_NPCS } from "../sampleWorld";
import { type BodyReader, body } from "../wire";
import { hudExp } from "./hud";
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
  /** 6.2: u16 id, i32 target index, i8 loop, i8 result (0: accepted). */
  accepted(id: number, result = 0): Uint8Array {
    return body(6, 2).u16(id).i32(-1).i8(1).i8(result).finish();
  },
  /** 6.3: u16 id, i8 result (0: handed in). */
  handedIn(id: number, result = 0): Uint8Array {
    return body(6, 3).u16(id).i8(result).finish();
  },
  /** 6.8: u16 id, i8 target index, u16 progress, u16 required count. */
  progress(id: number, index: number, progress: number, count: number): Uint8Array {
    return body(6, 8).u16(id).i8(index).u16(progress).u16(count).finish();
  },
  /** 0.11: i8 flag 1, f64 NPC, the talk text (a quest's hand-in names it as "<@QuestAwardDesc,id>"). */
  npcTalk(npc: number, text: string): Uint8Array {
    return body(0, 11).i8(1).f64(npc).str(text).finish();
  },
};

/** Where a role stands in the main line: the index of its quest (past the end: all done) and progress. */
interface LineState {
  index: number;
  progress: number;
}

const lines = new WeakMap<RoleState, LineState>();

function line(s: Session): LineState | null {
  const role = s.role;
  if (!role) return null;
  let st = lines.get(role);
  if (!st) {
    const index = s.server.options.questLineDone ? SAMPLE_QUEST_CHAIN.length : 0;
    lines.set(role, (st = { index, progress: 0 }));
  }
  return st;
}

function current(st: LineState): SampleQuestStep | undefined {
  return SAMPLE_QUEST_CHAIN[st.index];
}

function note(s: Session, what: string, detail?: unknown): void {
  s.server.note(s.id, what, detail);
}

/** One more of the quest's target; true when that finished the quest. */
function advance(s: Session, st: LineState, q: SampleQuestStep): boolean {
  if (st.progress >= q.target.count) return false;
  st.progress++;
  s.send(questOut.progress(q.id, 0, st.progress, q.target.count));
  note(s, "quest progress", { quest: q.id, progress: st.progress, count: q.target.count });
  return st.progress >= q.target.count;
}

/** The main player killed a monster of that kind. */
export function questKill(s: Session, monsterId: number): void {
  const st = line(s);
  const q = st && current(st);
  if (!st || !q || q.target.kind !== 0 || q.target.id !== monsterId) return;
  advance(s, st, q);
}

function onTalk(s: Session, r: BodyReader): void {
  const recog = r.f64();
  const command = r.str();
  note(s, "npc talk", { npc: recog, command });
  if (!s.inWorld) return;
  const index = SAMPLE_NPCS.findIndex((_, i) => npcServerId(i) === recog);
  const npc = SAMPLE_NPCS[index];
  // A dialog command names a service of the dialog; the sample NPC offers none. An NPC with a
  // screen of its own is answered by its feature.
  if (!npc || npc.screen || command !== "") return;
  const st = line(s)!;
  const q = current(st);
  if (q && q.target.kind === 3 && q.target.id === npc.id) advance(s, st, q);
  const done = q && st.progress >= q.target.count;
  s.send(questOut.npcTalk(recog, done ? `<@QuestAwardDesc,${q.id}>` : npc.talk));
  note(s, "npc dialog", { npc: npc.id, quest: done ? q.id : 0 });
}

function onHandIn(s: Session, r: BodyReader): void {
  const id = r.i32();
  const st = line(s);
  const q = st && current(st);
  if (!st || !q || q.id !== id || st.progress < q.target.count) {
    s.send(questOut.handedIn(id, 1));
    note(s, "quest hand-in refused", { quest: id });
    return;
  }
  st.index++;
  st.progress = 0;
  s.send(questOut.handedIn(id));
  hudExp(s, q.exp);
  note(s, "quest handed in", { quest: id });
  const next = current(st);
  if (next) {
    s.send(questOut.accepted(next.id));
    note(s, "quest accepted", { quest: next.id });
  } else {
    note(s, "quest line done");
  }
}

export const quest: SandboxFeature = {
  name: "quest",
  handlers: {
    "0.5": onTalk,
    "6.2": onHandIn,
    "6.29": (s: Session, r: BodyReader) =>
      note(s, "quest fly", { quest: r.i32(), scene: r.str(), npc: r.str(), state: r.i32() }),
    "6.30": (s: Session, r: BodyReader) => note(s, "quest state asked", { quest: r.i32() }),
  },
  onEnterWorld(s: Session): void {
    const st = line(s)!;
    const q = current(st);
    if (!q) return;
    s.send(questOut.doingList([{ id: q.id, target: -1, loop: 1, progress: [st.progress] }]));
    note(s, "doing list sent", { quest: q.id });
  },
};
