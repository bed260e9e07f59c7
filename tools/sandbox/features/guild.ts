/**
 * Guilds, server side: the list holds two guilds (10.116 answers the count with 10.126, 10.3 the
 * page); a creation (10.5) is answered with its result and the new guild's id (10.5), the own guild
 * with the player as leader (10.1, duty 3), its one member (10.2) and the main player's guild id
 * attribute (0.7). Requests for the own guild (10.1) and its members (10.2) are answered while the
 * player has one. The guild is kept per session.
 */
import type { Session } from "../SandboxServer";
import { body } from "../wire";
import { hudOut } from "./hud";
import type { SandboxFeature } from "./SandboxFeature";

/** The guilds of the sample list. */
export const SAMPLE_GUILDS = [
  { id: 101, name: "龙腾天下", leader: "傲天", members: 12, max: 50, level: 3 },
  { id: 102, name: "烽火连城", leader: "落雪", members: 50, max: 50, level: 5 },
] as const;
/** The id a created guild gets, and the main player's guild id attribute. */
export const CREATED_GUILD_ID = 900;
export const PROP_ACTOR_GUILD_ID = 61;
const LEADER = 3;

interface GuildState {
  name: string;
  id: number;
}

function state(s: Session): GuildState {
  let st = s.featureState.get("guild") as GuildState | undefined;
  if (!st) s.featureState.set("guild", (st = { name: "", id: 0 }));
  return st;
}

export const guildOut = {
  /** 10.126: i32 number of guilds. */
  count(n: number): Uint8Array {
    return body(10, 126).i32(n).finish();
  },
  /** 10.3: i16 rows, i16 page, i16 pages, rows × (u32 id, u32 rank, i32 members, i32 max, i8 relation, i8 fight, i32 fight seconds, name, leader, i16 level). */
  page(page: number): Uint8Array {
    const w = body(10, 3).i16(SAMPLE_GUILDS.length).i16(page).i16(1);
    SAMPLE_GUILDS.forEach((g, i) => {
      w.u32(g.id)
        .u32(i + 1)
        .i32(g.members)
        .i32(g.max)
        .i8(0)
        .i8(0)
        .i32(0)
        .str(g.name)
        .str(g.leader)
        .i16(g.level);
    });
    return w.finish();
  },
  /** 10.5: i8 result (0 created), u32 guild id. */
  created(result: number, id: number): Uint8Array {
    return body(10, 5).i8(result).u32(id).finish();
  },
  /** 10.1: the own guild, the player its leader. */
  own(name: string, leaderId: number, leader: string): Uint8Array {
    const w = body(10, 1).i8(0).u32(1).i8(LEADER).i32(leaderId).str(name).str(leader).str(leader).str("").str("");
    w.i8(10).i32(0).i32(1).i32(0).i32(0).str("").i8(0).str("").str("").str("").i32(0).i32(0).i8(0).i8(0);
    return w.str("").i32(0).u32(0).i16(1).i16(1).finish();
  },
  /** 10.2: i32 n, n × the member record; the leader alone, online. */
  members(id: number, recog: number, name: string, level: number): Uint8Array {
    const w = body(10, 2).i32(1).i32(id).f64(recog).i8(0).i8(0).u16(level).i8(1).i8(LEADER).i8(1).u32(0);
    return w.str(name).i32(0).i32(0).i8(0).i32(0).i32(0).finish();
  },
};

function sendOwn(s: Session, st: GuildState): void {
  const role = s.role;
  if (!role || st.id === 0) return;
  s.send(guildOut.own(st.name, role.id, role.name), guildOut.members(role.id, s.playerServerId, role.name, role.level));
}

export const guild: SandboxFeature = {
  name: "guild",
  handlers: {
    "10.116": (s) => {
      s.send(guildOut.count(SAMPLE_GUILDS.length));
    },
    /** i16 page, i16 rows, u8 0. */
    "10.3": (s, r) => {
      const page = r.i16();
      r.i16();
      r.u8();
      s.send(guildOut.page(Math.max(page, 1)));
    },
    /** The name and i16 face. */
    "10.5": (s, r) => {
      const name = r.str();
      r.i16();
      const st = state(s);
      if (st.id !== 0 || name.length === 0) {
        s.send(guildOut.created(1, 0));
        s.server.note(s.id, "guild refused", { name });
        return;
      }
      st.id = CREATED_GUILD_ID;
      st.name = name;
      s.send(guildOut.created(0, st.id));
      sendOwn(s, st);
      s.send(hudOut.attributes([[PROP_ACTOR_GUILD_ID, st.id]]));
      s.server.note(s.id, "guild created", { name });
    },
    "10.1": (s, r) => {
      r.u32();
      sendOwn(s, state(s));
    },
    "10.2": (s) => {
      sendOwn(s, state(s));
    },
  },
};
