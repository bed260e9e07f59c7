/**
 * The sandbox's side of the team (system 16): the nearby lists are a few made-up teams and players
 * (a team-state request answers with the teams, a nearby-player request with the players), creating
 * a team answers with the team record that names the player as its only member and leader (with the
 * hit points of the player's own record), and leaving answers with the player's own id, which ends
 * the team.
 */
import { MAIN_PLAYER_HP } from "../messages";
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import type { SandboxFeature } from "./SandboxFeature";

/** One entry of a nearby list: a team (by its leader) or a player. */
export interface NearEntry {
  name: string;
  level: number;
  job: number;
  sex: number;
  guild: string;
  /** Member count of a team; 1 when a player is in a team. */
  num: number;
}

/** A member of the player's team as the team record carries it. */
export interface TeamMemberRecord {
  recog: number;
  id: number;
  name: string;
  guild: string;
  level: number;
  job: number;
  hp: number;
  maxHp: number;
  mp: number;
  maxMp: number;
  face: number;
  sex: number;
  index: number;
}

export const NEAR_TEAMS: readonly NearEntry[] = [
  { name: "青龙队长", level: 42, job: 1, sex: 0, guild: "青龙会", num: 3 },
  { name: "白虎队长", level: 38, job: 2, sex: 1, guild: "", num: 5 },
  { name: "玄武队长", level: 55, job: 3, sex: 0, guild: "玄武门", num: 10 },
];

export const NEAR_PLAYERS: readonly NearEntry[] = [
  { name: "路过的法师", level: 20, job: 2, sex: 1, guild: "", num: 0 },
  { name: "独行道士", level: 33, job: 3, sex: 0, guild: "玄武门", num: 1 },
  { name: "新手战士", level: 8, job: 1, sex: 0, guild: "", num: 0 },
];

/** Server messages of the feature. */
export const teamOut = {
  /** 16.1: i8 n, n members, u32 leader id. */
  team(members: readonly TeamMemberRecord[], leaderId: number): Uint8Array {
    const w = body(16, 1).i8(members.length);
    for (const m of members) {
      w.f64(m.recog).u32(m.id).str(m.name).str(m.guild).u16(m.level).i8(m.job);
      w.i32((m.hp % 2 ** 32) | 0).i32(Math.floor(m.hp / 2 ** 32));
      w.u32(m.mp);
      w.i32((m.maxHp % 2 ** 32) | 0).i32(Math.floor(m.maxHp / 2 ** 32));
      w.u32(m.maxMp).i16(m.face).i8(m.sex).i8(m.index);
    }
    return w.u32(leaderId).finish();
  },
  /** 16.3: i32 actor id; the player's own id ends the player's team. */
  left(actorId: number): Uint8Array {
    return body(16, 3).i32(actorId).finish();
  },
  /** 16.8: i8 n nearby teams (name, u16 level, i8 job, i16 face, i8 sex, guild, i8 member count). */
  nearTeams(list: readonly NearEntry[]): Uint8Array {
    const w = body(16, 8).i8(list.length);
    for (const e of list) w.str(e.name).u16(e.level).i8(e.job).i16(0).i8(e.sex).str(e.guild).i8(e.num);
    return w.finish();
  },
  /** 16.9: u32 n nearby players (name, u16 level, i8 job, i16 face, i8 sex, guild, i8 team flag). */
  nearPlayers(list: readonly NearEntry[]): Uint8Array {
    const w = body(16, 9).u32(list.length);
    for (const e of list) w.str(e.name).u16(e.level).i8(e.job).i16(0).i8(e.sex).str(e.guild).i8(e.num);
    return w.finish();
  },
};

interface TeamState {
  inTeam: boolean;
}

function state(s: Session): TeamState {
  let st = s.featureState.get("team") as TeamState | undefined;
  if (!st) s.featureState.set("team", (st = { inTeam: false }));
  return st;
}

export const team: SandboxFeature = {
  name: "team",
  handlers: {
    "16.9": (s: Session) => {
      s.send(teamOut.nearTeams(NEAR_TEAMS));
    },
    "16.11": (s: Session) => {
      s.send(teamOut.nearPlayers(NEAR_PLAYERS));
    },
    "16.10": (s: Session) => {
      const role = s.role;
      if (!role) return;
      const st = state(s);
      st.inTeam = true;
      s.server.note(s.id, "team created", { leader: role.name });
      const me: TeamMemberRecord = {
        recog: s.playerServerId,
        id: role.id,
        name: role.name,
        guild: "",
        level: role.level,
        job: role.job,
        hp: MAIN_PLAYER_HP,
        maxHp: MAIN_PLAYER_HP,
        mp: 50,
        maxMp: 50,
        face: role.faceId,
        sex: role.sex,
        index: 0,
      };
      s.send(teamOut.team([me], role.id));
    },
    "16.2": (s: Session) => {
      const role = s.role;
      const st = state(s);
      if (!role || !st.inTeam) return;
      st.inTeam = false;
      s.server.note(s.id, "team left", { name: role.name });
      s.send(teamOut.left(role.id));
    },
  },
};
