/**
 * The camp battle, server side. A talk with the camp envoy opens the battle's NPC dialog (0.12,
 * screen 205, sent as the other NPC screens are) with its text, whose link runs the NPC function
 * "@enterCampBattle" (0.5): the dialog closes (0.12 hide), the player joins the red camp (0.7,
 * attribute 128) and is carried into the battle scene (0.13) beside the tram car, which stands at
 * the middle stop, and the battle's state follows (139.51); at the car the player collects it
 * (139.82, three seconds), which earns points and a kill and pushes the car one stop towards the
 * red camp (139.53, then 139.51). The panel's ranking link (139.52, 1) is answered with both camps'
 * rankings (139.52: eight red entries with the player among them, three blue), its award button
 * (139.52, 2, n) takes points award n when the points reach it, and leaving (139.50) carries the
 * player, out of the camp again, back to the village beside the envoy.
 */
import { CAMP_BATTLE_POINTS, CAMP_BATTLE_SCENE, CAMP_BATTLE_SPAWN } from "../../content/campBattleTables";
import { scene } from "../messages";
import type { Session } from "../SandboxServer";
import { npcServerId, SAMPLE_NPCS } from "../sampleWorld";
import { type BodyReader, body } from "../wire";
import { hudOut } from "./hud";
import { players } from "./players";
import type { SandboxFeature } from "./SandboxFeature";
import { sceneActivityOut } from "./sceneActivity";

/** The NPC dialog of the battle. */
export const CAMP_NPC_SCREEN = 205;
/** The NPC function of the dialog's link. */
export const CAMP_ENTER_COMMAND = "@enterCampBattle";
/** Stops of the car (the table's seven), the middle one where it starts. */
const STOPS = 7;
const START_STOP = 3;
const BATTLE_MINUTES = 30;
const COLLECT_SECONDS = 3;
/** The collecting bar runs its three seconds out before the car moves on. */
const COLLECT_MS = 3500;
const POINTS_PER_COLLECT = 150;
/** The main player's camp attribute; the player fights for the red camp (1) and has none (0) outside. */
const ATTR_CAMP = 128;
const RED_CAMP = 1;

interface CampState {
  inBattle: boolean;
  /** The car's stop, from 0. */
  stop: number;
  points: number;
  kills: number;
  taken: number;
  endMs: number;
  timer: NodeJS.Timeout | null;
}

function state(s: Session): CampState {
  let st = s.featureState.get("campBattle") as CampState | undefined;
  if (!st) {
    st = { inBattle: false, stop: START_STOP, points: 0, kills: 0, taken: 0, endMs: 0, timer: null };
    s.featureState.set("campBattle", st);
  }
  return st;
}

const envoyIndex = () => SAMPLE_NPCS.findIndex((n) => n.screen?.id === CAMP_NPC_SCREEN);

/** Made-up fighters of both camps: red first, then blue. */
const RED = ["赤焰", "烈阳", "丹心", "朱雀", "炎魂", "红莲", "火麟"];
const BLUE = ["沧浪", "青冥", "寒霜"];

export const campBattleOut = {
  /** The envoy's answer to a talk (0.12, screen 205, with the dialog text; the scene-activity feature sends it). */
  npcDialog(): Uint8Array {
    const i = envoyIndex();
    const npc = SAMPLE_NPCS[i]!;
    return sceneActivityOut.npcScreen(CAMP_NPC_SCREEN, npc.id, npcServerId(i), npc.screen?.text);
  },
  /** 0.12 with flag 1: hides the screen. */
  hideScreen(screen: number): Uint8Array {
    return body(0, 12).u16(screen).u8(1).finish();
  },
  /** 139.51: u8 stop + 1, u32 seconds left, u32 points, u32 kills, u8 taken-award bits. */
  battle(st: CampState): Uint8Array {
    const left = Math.max(0, Math.round((st.endMs - Date.now()) / 1000));
    return body(139, 51)
      .u8(st.stop + 1)
      .u32(left)
      .u32(st.points)
      .u32(st.kills)
      .u8(st.taken)
      .finish();
  },
  /** 139.53: u8 stop + 1. */
  carStop(stop: number): Uint8Array {
    return body(139, 53)
      .u8(stop + 1)
      .finish();
  },
  /** 139.82: u8 collecting seconds. */
  collect(seconds: number): Uint8Array {
    return body(139, 82).u8(seconds).finish();
  },
  /** 139.52: u8 camps; per camp u8 entries of str name, u32 points, u32 kills. */
  ranks(camps: { name: string; points: number; kills: number }[][]): Uint8Array {
    const w = body(139, 52).u8(camps.length);
    for (const entries of camps) {
      w.u8(entries.length);
      for (const e of entries) w.str(e.name).u32(e.points).u32(e.kills);
    }
    return w.finish();
  },
};

/** Both camps' rankings: the player among the red fighters by points. */
export function campRanks(name: string, points: number, kills: number) {
  const red = [{ name, points, kills }, ...RED.map((n, i) => ({ name: n, points: 400 - i * 60, kills: 9 - i }))].sort(
    (a, b) => b.points - a.points,
  );
  const blue = BLUE.map((n, i) => ({ name: n, points: 300 - i * 100, kills: 5 - i }));
  return [red, blue];
}

function note(s: Session, what: string, detail?: unknown): void {
  s.server.note(s.id, what, detail);
}

function mapChange(mapName: string, mapFile: string, mapId: number, col: number, row: number): Uint8Array {
  return scene.mapChange({ mapName, mapFile, mapId, col, row, type: 0, value: 0, index: 0 });
}

function enter(s: Session, st: CampState): void {
  const role = s.role;
  if (!role || st.inBattle) return;
  st.inBattle = true;
  st.stop = START_STOP;
  st.endMs = Date.now() + BATTLE_MINUTES * 60000;
  role.col = CAMP_BATTLE_SPAWN.col;
  role.row = CAMP_BATTLE_SPAWN.row;
  s.send(
    campBattleOut.hideScreen(CAMP_NPC_SCREEN),
    hudOut.attributes([[ATTR_CAMP, RED_CAMP]]),
    mapChange("阵营战场", s.server.map.file, CAMP_BATTLE_SCENE, role.col, role.row),
    campBattleOut.battle(st),
    campBattleOut.collect(COLLECT_SECONDS),
  );
  note(s, "camp battle entered");
  if (st.timer) clearTimeout(st.timer);
  st.timer = setTimeout(() => {
    st.timer = null;
    if (!st.inBattle) return;
    st.points += POINTS_PER_COLLECT;
    st.kills += 1;
    st.stop = Math.min(STOPS - 1, st.stop + 1);
    s.send(campBattleOut.carStop(st.stop), campBattleOut.battle(st));
    note(s, "camp car collected", { stop: st.stop, points: st.points });
  }, COLLECT_MS);
  st.timer.unref();
}

function leave(s: Session, st: CampState): void {
  const role = s.role;
  if (!role || !st.inBattle) return;
  st.inBattle = false;
  if (st.timer) clearTimeout(st.timer);
  st.timer = null;
  const envoy = SAMPLE_NPCS[envoyIndex()]!;
  role.col = envoy.col + 1;
  role.row = envoy.row + 1;
  const map = s.server.map;
  s.send(
    hudOut.attributes([[ATTR_CAMP, 0]]),
    mapChange(map.name, map.file, map.id, role.col, role.row),
    ...s.server.worldBodies(),
  );
  players.onEnterWorld?.(s);
  note(s, "camp battle left");
}

export const campBattle: SandboxFeature = {
  name: "campBattle",
  watchers: {
    "0.5": (s: Session, r: BodyReader) => {
      const recog = r.f64();
      const command = r.str();
      const i = envoyIndex();
      if (!s.inWorld || i < 0 || recog !== npcServerId(i)) return;
      if (command === CAMP_ENTER_COMMAND) enter(s, state(s));
    },
  },
  handlers: {
    "139.50": (s: Session) => leave(s, state(s)),
    "139.52": (s: Session, r: BodyReader) => {
      const op = r.u8();
      const position = r.left > 0 ? r.u8() : 0;
      const st = state(s);
      if (op === 1) {
        s.send(campBattleOut.ranks(campRanks(s.role?.name ?? "", st.points, st.kills)));
        note(s, "camp ranks");
        return;
      }
      const need = CAMP_BATTLE_POINTS[position - 1];
      const bit = 1 << (position - 1);
      if (op === 2 && st.inBattle && need !== undefined && st.points >= need && (st.taken & bit) === 0) {
        st.taken |= bit;
        s.send(campBattleOut.battle(st));
        note(s, "camp award", { position });
        return;
      }
      note(s, "camp award refused", { op, position });
    },
  },
  onClose(s: Session): void {
    const st = state(s);
    if (st.timer) clearTimeout(st.timer);
    st.timer = null;
  },
};
