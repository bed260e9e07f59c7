/**
 * The sandbox's side of the EXP rooms and the escort. A talk to one of the sample NPCs that has a
 * screen of its own (the EXP room list and master, the escort's start and destination) opens that
 * screen (0.12). Entering an EXP room (139.169) is noted and closes the room list (139.216).
 *
 * The escort: the state request (139.58 operation 0) is answered with the counters (139.48) and,
 * while a carriage is out, the panel (139.46). Starting (139.18) takes one of the two daily escorts
 * and puts a carriage out for a quarter of an hour; giving up (139.47 operation 5) and taking the
 * award (139.47 operation 6, choice 1 to 3) end it (139.46 with the carriage id 0). Following
 * (139.47 operation 2) is noted. The carriage keeps at the player's heels: its place (0.78) is sent
 * when it sets out and on every step. A running escort whose player steps beside the destination
 * opens the escort master's dialog there (0.12), again after the player has walked off.
 */
import { SAMPLE_ESCORT_DEST } from "../../content/sceneActivityTables";
import { miniDateTime } from "../messages";
import type { Session } from "../SandboxServer";
import { npcServerId, SAMPLE_NPCS } from "../sampleWorld";
import { type BodyReader, body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

const DAILY_ESCORTS = 2;
const ESCORT_MINUTES = 15;
/** The entity id the carriage has in the scene (the sandbox does not place it). */
const CARRIAGE_ID = 9100;
const CARRIAGE_HP = 10000;
/** The escort's destination dialog. */
const ESCORT_MASTER_SCREEN = 397;

interface EscortState {
  left: number;
  /** The running carriage's number (1-based), 0 while none is out. */
  carriage: number;
  endMs: number;
  /** The escort master's dialog has been opened since the player came to the destination. */
  atMaster: boolean;
}

export const sceneActivityOut = {
  /** 0.12: u16 screen, u8 0 (show), u16 NPC id, u32 value, f64 NPC entity, str text. */
  npcScreen(screen: number, npcId: number, recog: number, text = ""): Uint8Array {
    return body(0, 12).u16(screen).u8(0).u16(npcId).u32(0).f64(recog).str(text).finish();
  },
  /** 139.216: closes the EXP room list. */
  closeRoomList(): Uint8Array {
    return body(139, 216).finish();
  },
  /** 139.48: u8 carriage, u8 escorts left, u8 escorts a day, u8 type, u8 robberies used. */
  escortCounters(st: EscortState): Uint8Array {
    return body(139, 48).u8(st.carriage).u8(st.left).u8(DAILY_ESCORTS).u8(0).u8(0).finish();
  },
  /** 0.78: the carriage's u32 scene, u32 column, u32 row, f64 hit points, f64 maximum. */
  carriagePlace(scene: number, col: number, row: number): Uint8Array {
    return body(0, 78).u32(scene).u32(col).u32(row).f64(CARRIAGE_HP).f64(CARRIAGE_HP).finish();
  },
  /** 139.46: i8 open; i8 carriage, u32 end, i8 robbed, f64 carriage entity. */
  escortPanel(st: EscortState): Uint8Array {
    const open = st.carriage > 0;
    return body(139, 46)
      .i8(open ? 1 : 0)
      .i8(st.carriage)
      .u32(open ? miniDateTime(st.endMs) : 0)
      .i8(0)
      .f64(open ? CARRIAGE_ID : 0)
      .finish();
  },
};

function note(s: Session, what: string, detail?: unknown): void {
  s.server.note(s.id, what, detail);
}

function escort(s: Session): EscortState {
  let st = s.featureState.get("escort") as EscortState | undefined;
  if (!st) {
    st = { left: DAILY_ESCORTS, carriage: 0, endMs: 0, atMaster: false };
    s.featureState.set("escort", st);
  }
  return st;
}

/** Ends the running escort: the panel closes (carriage id 0), then the counters follow. */
function endEscort(s: Session, st: EscortState): void {
  const ended = { ...st };
  st.carriage = 0;
  st.endMs = 0;
  s.send(sceneActivityOut.escortPanel({ ...ended, carriage: 0 }), sceneActivityOut.escortCounters(st));
}

function onTalk(s: Session, r: BodyReader): void {
  const recog = r.f64();
  const command = r.str();
  const index = SAMPLE_NPCS.findIndex((_, i) => npcServerId(i) === recog);
  const npc = SAMPLE_NPCS[index];
  if (!s.inWorld || !npc?.screen || command !== "") return;
  s.send(sceneActivityOut.npcScreen(npc.screen.id, npc.id, recog, npc.screen.text));
  note(s, "npc screen", { npc: npc.id, screen: npc.screen.id });
}

/** A running escort that reaches its destination opens the escort master's dialog, again once the player has left. */
function onMoved(s: Session): void {
  const st = escort(s);
  const role = s.role;
  if (!role || st.carriage === 0) return;
  // The carriage keeps at the player's heels: its place is reported on every step.
  s.send(sceneActivityOut.carriagePlace(s.server.map.id, role.col, role.row));
  const away = Math.max(Math.abs(role.col - SAMPLE_ESCORT_DEST.x), Math.abs(role.row - SAMPLE_ESCORT_DEST.y));
  // Two cells off counts as gone (the EXP rooms' envoy stands three to four cells from the master).
  if (away > 2) st.atMaster = false;
  if (away > 1 || st.atMaster) return;
  const index = SAMPLE_NPCS.findIndex((n) => n.screen?.id === ESCORT_MASTER_SCREEN);
  const npc = SAMPLE_NPCS[index];
  if (!npc) return;
  st.atMaster = true;
  s.send(sceneActivityOut.npcScreen(ESCORT_MASTER_SCREEN, npc.id, npcServerId(index)));
  note(s, "escort arrived");
}

export const sceneActivity: SandboxFeature = {
  name: "sceneActivity",
  watchers: { "0.5": onTalk, "1.1": onMoved, "1.2": onMoved },
  handlers: {
    "139.169": (s, r) => {
      const op = r.u8();
      const room = r.left > 0 ? r.u8() : 0;
      note(s, "exp room", { op, room });
      s.send(sceneActivityOut.closeRoomList());
    },
    "139.58": (s, r) => {
      const op = r.u8();
      r.u8();
      const st = escort(s);
      note(s, "escort data", { op });
      if (op !== 0) return;
      s.send(sceneActivityOut.escortCounters(st));
      if (st.carriage > 0) s.send(sceneActivityOut.escortPanel(st));
    },
    "139.18": (s, r) => {
      const carriage = r.u8();
      const st = escort(s);
      if (st.carriage > 0 || st.left <= 0 || carriage < 1) {
        note(s, "escort refused", { carriage });
        return;
      }
      st.left -= 1;
      st.carriage = carriage;
      st.endMs = Date.now() + ESCORT_MINUTES * 60000;
      st.atMaster = false;
      note(s, "escort started", { carriage });
      s.send(sceneActivityOut.escortCounters(st), sceneActivityOut.escortPanel(st));
      if (s.role) s.send(sceneActivityOut.carriagePlace(s.server.map.id, s.role.col, s.role.row));
    },
    "139.47": (s, r) => {
      const op = r.u8();
      const value = r.left > 0 ? r.u8() : 0;
      const st = escort(s);
      if (op === 2) {
        note(s, "escort follow");
        return;
      }
      if (op === 5 && st.carriage > 0) {
        note(s, "escort given up");
        endEscort(s, st);
        return;
      }
      if (op === 6 && st.carriage > 0 && value >= 1 && value <= 3) {
        note(s, "escort award", { choice: value });
        endEscort(s, st);
        return;
      }
      note(s, "escort refused", { op, value });
    },
  },
};
