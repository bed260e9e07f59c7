/**
 * Other players in the sandbox's scene: on entering the world the player sees the three players of
 * the team page's nearby list standing near the spawn (system 0 message 2, race Player), one of them
 * red-named; every few seconds one of them takes a step (0.9) and stays within two cells of its place.
 * They are made up: they neither fight nor talk.
 */
import { randomInt } from "node:crypto";
import { scene } from "../messages";
import type { Session } from "../SandboxServer";
import { DIR_STEPS, playerBodyModel, SAMPLE_MODELS } from "../sampleWorld";
import type { SandboxFeature } from "./SandboxFeature";
import { NEAR_PLAYERS } from "./team";

/** Where the other players stand, and their name colours, in the order of the nearby list. */
export const SCENE_PLAYERS = NEAR_PLAYERS.map((p, i) => ({
  ...p,
  serverId: 3000 + i,
  col: [16, 24, 18][i]!,
  row: [22, 23, 15][i]!,
  nameColor: i === 2 ? 0xff3030 : 0xffffff,
}));

const STEP_MS = 2500;
const RANGE = 2;

interface PlayersState {
  at: { col: number; row: number }[];
  timer: NodeJS.Timeout | null;
}

function state(s: Session): PlayersState {
  let st = s.featureState.get("players") as PlayersState | undefined;
  if (!st) {
    st = { at: SCENE_PLAYERS.map((p) => ({ col: p.col, row: p.row })), timer: null };
    s.featureState.set("players", st);
  }
  return st;
}

/** Where the other player of that server id stands now in the session's scene; null for no such player. */
export function scenePlayerAt(s: Session, serverId: number): { col: number; row: number } | null {
  const i = SCENE_PLAYERS.findIndex((p) => p.serverId === serverId);
  return i < 0 ? null : { ...state(s).at[i]! };
}

function step(s: Session, st: PlayersState): void {
  const i = randomInt(SCENE_PLAYERS.length);
  const home = SCENE_PLAYERS[i]!;
  const [dc, dr] = DIR_STEPS[randomInt(8)]!;
  const col = st.at[i]!.col + dc;
  const row = st.at[i]!.row + dr;
  if (!s.server.walkable(col, row) || Math.abs(col - home.col) > RANGE || Math.abs(row - home.row) > RANGE) return;
  st.at[i] = { col, row };
  s.send(scene.walk(home.serverId, col, row));
}

export const players: SandboxFeature = {
  name: "players",
  onEnterWorld(s: Session): void {
    const st = state(s);
    s.send(
      ...SCENE_PLAYERS.map((p, i) =>
        scene.player(p.serverId, {
          name: p.name,
          col: st.at[i]!.col,
          row: st.at[i]!.row,
          model: playerBodyModel(p.job, p.sex),
          weapon: SAMPLE_MODELS.weapon,
          dir: 4,
          level: p.level,
          sex: p.sex,
          job: p.job,
          hp: 300 + 10 * p.level,
          maxHp: 300 + 10 * p.level,
          moveTime: 600,
          nameColor: p.nameColor,
          guild: p.guild,
        }),
      ),
    );
    if (st.timer) clearInterval(st.timer);
    st.timer = setInterval(() => step(s, st), STEP_MS);
  },
  onClose(s: Session): void {
    const st = state(s);
    if (st.timer) clearInterval(st.timer);
    st.timer = null;
  },
};
