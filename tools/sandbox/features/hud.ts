/**
 * The sandbox's side of the main HUD: on entering the world the main player gets one buff (system
 * 4 message 1), a maximum experience, some money and a system line for the tip panel (system 9
 * message 2); each kill raises money and experience (system 0 message 7). The combat feature calls
 * `hudKill(session)` when the main player kills a monster.
 */
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

/** Attribute ids the HUD shows. */
export const HUD_ATTR = {
  EXP: 51,
  EXP_H: 52,
  DIAMOND: 60,
  MAX_EXP: 67,
  MAX_EXP_H: 68,
  LINGFU: 70,
  ADAMAS: 71,
  BIND_DIAMOND: 124,
} as const;

/** The bound premium currency a session starts with (the treasure draws spend it first). */
export const HUD_START_BIND_DIAMOND = 12;

/** The blessing of the sample table "StdBuff" (row 1). */
export const HUD_BUFF_ID = 1;
/** What one kill gives. */
export const KILL_EXP = 120;
export const KILL_ADAMAS = 35;
const MAX_EXP = 1000;
/** The server notices after the welcome line, one every few seconds (tip-panel position, bit 0). */
const NOTICES = [
  "击杀怪物可获得经验和金币",
  "沙盒服务器每日维护时间为凌晨",
  "祝您游戏愉快",
  "击杀怪物可获得经验和金币",
];
const NOTICE_GAP_MS = 4000;

interface HudState {
  exp: number;
  adamas: number;
  kills: number;
}

export const hudOut = {
  /** 4.1: f64 actor, u16 buff id, i32 seconds left (−1 lasting), i8 value kind, the value (u32 + 4 bytes). */
  buffAdd(actor: number, buffId: number, seconds: number, value: number): Uint8Array {
    return body(4, 1).f64(actor).u16(buffId).i32(seconds).i8(1).u32(value).u32(0).finish();
  },
  /** 0.7: u16 count, then per attribute u16 id and u32 value. */
  attributes(values: readonly [number, number][]): Uint8Array {
    const w = body(0, 7).u16(values.length);
    for (const [id, v] of values) w.u16(id).u32(v);
    return w.finish();
  },
  /** 9.2: i32 position bits, the text, i8 source. */
  systemMessage(showPos: number, text: string, fromId = 0): Uint8Array {
    return body(9, 2).i32(showPos).str(text).i8(fromId).finish();
  },
};

function state(s: Session): HudState {
  let st = s.featureState.get("hud") as HudState | undefined;
  if (!st) s.featureState.set("hud", (st = { exp: 0, adamas: 500, kills: 0 }));
  return st;
}

/** The main player killed a monster: money and experience go up (tell the client). */
export function hudKill(s: Session): void {
  const st = state(s);
  st.kills++;
  st.exp = (st.exp + KILL_EXP) % MAX_EXP;
  st.adamas += KILL_ADAMAS;
  s.send(
    hudOut.attributes([
      [HUD_ATTR.EXP, st.exp],
      [HUD_ATTR.ADAMAS, st.adamas],
    ]),
  );
  s.server.note(s.id, "hud kill", { kills: st.kills, exp: st.exp, adamas: st.adamas });
}

/** Experience from elsewhere (a quest's award): the bar goes up (tell the client). */
export function hudExp(s: Session, exp: number): void {
  const st = state(s);
  st.exp = (st.exp + exp) % MAX_EXP;
  s.send(hudOut.attributes([[HUD_ATTR.EXP, st.exp]]));
}

export const hud: SandboxFeature = {
  name: "hud",
  onEnterWorld(s: Session): void {
    const st = state(s);
    s.send(
      hudOut.attributes([
        [HUD_ATTR.MAX_EXP, MAX_EXP],
        [HUD_ATTR.EXP, st.exp],
        [HUD_ATTR.ADAMAS, st.adamas],
        [HUD_ATTR.DIAMOND, 88],
        [HUD_ATTR.BIND_DIAMOND, HUD_START_BIND_DIAMOND],
        [HUD_ATTR.LINGFU, 6],
      ]),
      hudOut.buffAdd(s.playerServerId, HUD_BUFF_ID, 3600, 0),
      hudOut.systemMessage(1, "欢迎来到沙盒服务器"),
    );
    // A few server notices follow, so a tip panel that came up after the welcome line shows one.
    NOTICES.forEach((text, i) => {
      setTimeout(() => s.send(hudOut.systemMessage(1, text)), NOTICE_GAP_MS * (i + 1)).unref();
    });
  },
};
