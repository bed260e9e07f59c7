/**
 * The sandbox's side of combat: on entering the world the player learns its job's basic skill
 * (5.1); a skill use (5.2) or a plain attack (5.6) is answered (5.22 or 0.24) and hits the target
 * (0.20) with its new hit points (0.6); at 0 the monster dies (0.35), leaves a drop (15.10) and its
 * body (0.5), and comes back after a while; a pick-up (15.9) takes the drop off the ground (15.11)
 * and puts the item into the bag (8.2); an attack-mode request (24.3) is granted; a drop nobody picks up goes after a minute (15.11).
 * Monster hit points and drops are kept per session; a monster's timers (its body, its return) and
 * the drops' timers end with the session.
 */
import { monsterAppears, scene } from "../messages";
import type { Session } from "../SandboxServer";
import { type BodyReader, body } from "../wire";
import { bagGain } from "./bag";
import { hudKill } from "./hud";
import { questKill } from "./quest";
import type { SandboxFeature } from "./SandboxFeature";
import { wantedBossKill } from "./wantedBoss";

/** The basic skill of each job (warrior, mage, taoist). */
export const BASIC_SKILL: Readonly<Record<number, number>> = { 1: 1, 2: 19, 3: 20 };
/** The item a killed monster drops. */
export const DROP_ITEM = 5001;
/** Hits that kill a monster. */
const HITS_TO_KILL = 3;
const BODY_STAYS_MS = 800;
const RESPAWN_MS = 6000;
const HP_ATTR = 7;

interface Drop {
  id: number;
  itemId: number;
  col: number;
  row: number;
  /** Whether automatic pick-up may take it now (a click of its player always may). */
  free?: boolean;
}

interface CombatState {
  hp: Map<number, number>;
  dead: Set<number>;
  drops: Map<number, Drop>;
  nextDrop: number;
  /** Pending timers: of a monster (by its server id) and of a drop (by "drop" and its id). */
  timers: Map<string, Set<NodeJS.Timeout>>;
}

/** Server messages of the feature. */
export const combatOut = {
  /** 5.1: n, then per skill u16 id, u8 level, u16, u32 cool-down, u32, u8 usable. */
  skillList(ids: readonly number[]): Uint8Array {
    const w = body(5, 1).u8(ids.length);
    for (const id of ids) w.u16(id).u8(1).u16(0).u32(0).u32(0).u8(1);
    return w.finish();
  },
  /** 5.22: u32 skill id, u8 accepted. */
  skillAnswer(id: number, accepted: boolean): Uint8Array {
    return body(5, 22)
      .u32(id)
      .u8(accepted ? 1 : 0)
      .finish();
  },
  /** 0.20: the actor shows a hit. */
  hit(recog: number): Uint8Array {
    return body(0, 20).f64(recog).u16(0).finish();
  },
  /** 0.6: one attribute of an entity (the hit points, low half). */
  hp(recog: number, hp: number): Uint8Array {
    return body(0, 6).f64(recog).u16(1).u16(HP_ATTR).u32(hp).finish();
  },
  /** 0.35: the actor dies (killer, then a value not used). */
  die(recog: number, killer: number): Uint8Array {
    return body(0, 35).f64(recog).f64(killer).i32(0).finish();
  },
  /** 15.10: a drop on the ground anyone may pick up. */
  drop(d: Drop): Uint8Array {
    return body(15, 10)
      .u32(d.id)
      .i8(0)
      .u16(d.itemId)
      .i32(1)
      .u16(d.col)
      .u16(d.row)
      .i32(0)
      .i8(0)
      .i8(d.free === false ? 0 : 1)
      .u32(0)
      .i8(0)
      .u32(0)
      .finish();
  },
  /** 15.11: the drop is gone. */
  dropGone(id: number): Uint8Array {
    return body(15, 11).u32(id).finish();
  },
};

function state(s: Session): CombatState {
  let st = s.featureState.get("combat") as CombatState | undefined;
  if (!st) {
    st = { hp: new Map(), dead: new Set(), drops: new Map(), nextDrop: 9001, timers: new Map() };
    s.featureState.set("combat", st);
  }
  return st;
}

/** Runs `fn` after `ms` unless the owner's timers are cleared first. */
function later(s: Session, owner: string, ms: number, fn: () => void): void {
  const timers = state(s).timers;
  let set = timers.get(owner);
  if (!set) timers.set(owner, (set = new Set()));
  const own = set;
  const t = setTimeout(() => {
    own.delete(t);
    if (own.size === 0) timers.delete(owner);
    fn();
  }, ms);
  own.add(t);
}

function clearTimers(s: Session, owner?: string): void {
  const timers = state(s).timers;
  for (const [key, set] of timers) {
    if (owner !== undefined && key !== owner) continue;
    for (const t of set) clearTimeout(t);
    timers.delete(key);
  }
}

/** Puts a drop on the ground at the cell, as a kill leaves it (gone after its time); its id. */
function putDrop(s: Session, col: number, row: number): Drop {
  const st = state(s);
  const drop: Drop = { id: st.nextDrop++, itemId: DROP_ITEM, col, row };
  st.drops.set(drop.id, drop);
  later(s, `drop${drop.id}`, s.server.options.dropStaysMs ?? 60000, () => {
    if (!st.drops.delete(drop.id)) return;
    s.send(combatOut.dropGone(drop.id));
    s.server.note(s.id, "drop expired", { drop: drop.id });
  });
  return drop;
}

/**
 * A test hook: leaves a drop of the monsters' item on the cell, for a test to pick up by hand; its
 * id. A drop that is not `free` is one automatic pick-up may not take yet.
 */
export function leaveDrop(s: Session, col: number, row: number, free = true): number {
  const drop = putDrop(s, col, row);
  drop.free = free;
  s.send(combatOut.drop(drop));
  s.server.note(s.id, "drop left", { drop: drop.id, at: [col, row] });
  return drop.id;
}

/** A hit on the target; at 0 hit points the death, the drop, the body's removal and the respawn. */
function strike(s: Session, target: number): void {
  const st = state(s);
  const m = s.server.monsters.find((x) => x.serverId === target);
  if (!m || st.dead.has(target)) return;
  const hp = Math.max(0, (st.hp.get(target) ?? m.def.hp) - Math.ceil(m.def.hp / HITS_TO_KILL));
  st.hp.set(target, hp);
  s.send(combatOut.hit(target), combatOut.hp(target, hp));
  s.server.note(s.id, "monster hit", { monster: target, hp });
  if (hp > 0) return;
  st.dead.add(target);
  const drop = putDrop(s, m.col, m.row);
  s.send(combatOut.die(target, s.playerServerId), combatOut.drop(drop));
  s.server.note(s.id, "monster killed", { monster: target, drop: drop.id, at: [drop.col, drop.row] });
  hudKill(s);
  questKill(s, m.def.id);
  wantedBossKill(s, m.def.id);
  const owner = String(target);
  later(s, owner, BODY_STAYS_MS, () => s.send(scene.disappear(target)));
  later(s, owner, RESPAWN_MS, () => {
    clearTimers(s, owner);
    st.dead.delete(target);
    st.hp.delete(target);
    s.send(monsterAppears(m));
    s.server.note(s.id, "monster respawned", { monster: target });
  });
}

export const combat: SandboxFeature = {
  name: "combat",
  handlers: {
    "5.2": (s: Session, r: BodyReader) => {
      const id = r.u16();
      const target = r.f64();
      r.u16();
      r.u16();
      r.u8();
      s.send(combatOut.skillAnswer(id, true));
      strike(s, target);
    },
    "5.6": (s: Session, r: BodyReader) => {
      const target = r.f64();
      s.send(scene.actionAnswer(true));
      strike(s, target);
    },
    // The attack (PK) mode is the server's: a request is granted as asked.
    "24.3": (s: Session, r: BodyReader) => {
      const mode = r.u8();
      s.send(body(24, 3).u8(mode).finish());
      s.server.note(s.id, "attack mode", { mode });
    },
    "15.9": (s: Session, r: BodyReader) => {
      const id = r.u32();
      const st = state(s);
      const drop = st.drops.get(id);
      if (!drop) return;
      st.drops.delete(id);
      clearTimers(s, `drop${id}`);
      s.send(combatOut.dropGone(id));
      bagGain(s, drop.itemId);
      s.server.note(s.id, "drop picked up", { drop: id, item: drop.itemId, by: [s.role?.col, s.role?.row] });
    },
  },
  onEnterWorld(s: Session): void {
    clearTimers(s);
    const skill = BASIC_SKILL[s.role?.job ?? 1] ?? 1;
    s.send(combatOut.skillList([skill]));
  },
  onClose(s: Session): void {
    clearTimers(s);
  },
};
