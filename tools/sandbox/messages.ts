/**
 * The messages of the road, server side: builders of what the server sends and readers of what the
 * client sends, each with the field layout the client's protocol systems use (system 255 login,
 * system 0 scene, system 1 movement, system 26 server clock).
 */
import type { MonsterState } from "./SandboxServer";
import { type BodyReader, body } from "./wire";

/** Seconds from the Unix epoch to 2010-01-01 00:00 UTC+8, the origin of mini date-times. */
export const MINI_EPOCH = 1262275200;

/** A mini date-time: seconds since 2010-01-01 00:00 UTC+8, low 31 bits. */
export function miniDateTime(unixMs: number): number {
  return (Math.floor(unixMs / 1000) - MINI_EPOCH) & 0x7fffffff;
}

export interface RoleRecord {
  id: number;
  name: string;
  faceId: number;
  sex: number;
  level: number;
  job: number;
  camp: number;
  banned: boolean;
  aliasServerId: number;
}

// ---- system 255, login ----

export const login = {
  /** 1: login failed. */
  failed(code: number): Uint8Array {
    return body(255, 1).i8(code).finish();
  },
  /** 2: the account's role list. */
  roleList(accountId: number, roles: readonly RoleRecord[], safeLock = 0, question = 0): Uint8Array {
    const w = body(255, 2).i32(accountId).i8(safeLock).i8(question).i8(roles.length);
    for (const r of roles) {
      w.u32(r.id).str(r.name).u8(r.faceId).u8(r.sex).u8(r.level).u8(r.job).u8(r.camp);
      w.u8(r.banned ? 1 : 0).i32(r.aliasServerId);
    }
    return w.finish();
  },
  /** 3: create result (0 = success). */
  createResult(roleId: number, code: number): Uint8Array {
    return body(255, 3).u32(roleId).i8(code).finish();
  },
  /** 4: delete result (0 = success). */
  deleteResult(roleId: number, code: number): Uint8Array {
    return body(255, 4).u32(roleId).i8(code).finish();
  },
  /** 5: random name. */
  randomName(code: number, sex: number, name: string): Uint8Array {
    return body(255, 5).i8(code).i8(sex).str(name).finish();
  },
};

export interface LoginRequest {
  user: string;
  verify: string;
  targetServerId: number;
  homeServerId: number;
  identity: string;
  platformGuid: number;
}

export interface CreateRequest {
  name: string;
  sex: number;
  job: number;
  token: string;
  accountId: number;
  extra: string;
}

/** Readers of the client's system-255 messages; each checks the fixed fields the client writes. */
export const loginIn = {
  login(r: BodyReader): LoginRequest {
    const user = r.str();
    const verify = r.str();
    const targetServerId = r.u32();
    const homeServerId = r.u32();
    expectEqual(r.str(), "0", "login field 5");
    expectEqual(r.str(), "0", "login field 6");
    const identity = r.str();
    expectEqual(r.u8(), 0, "login field 8");
    expectEqual(r.str(), "0".repeat(23), "login field 9");
    expectEqual(r.u8(), 0, "login field 10");
    expectEqual(r.u8(), 0, "login field 11");
    const platformGuid = r.i32();
    expectEqual(r.u8(), 0, "login field 13");
    return { user, verify, targetServerId, homeServerId, identity, platformGuid };
  },
  create(r: BodyReader): CreateRequest {
    const name = r.str();
    const sex = r.u8();
    const job = r.u8();
    expectEqual(r.u8(), 0, "create field 4");
    expectEqual(r.u8(), 0, "create field 5");
    const token = r.str();
    const accountId = r.u32();
    const extra = r.str();
    expectEqual(r.u8(), 0, "create field 9");
    return { name, sex, job, token, accountId, extra };
  },
};

// ---- system 0, scene ----

/** Attribute ids of the main player record that the sandbox fills. */
export const ATTR = {
  ID: 0,
  POSX: 1,
  POSY: 2,
  MODELID: 3,
  DIR: 5,
  LEVEL: 6,
  HP: 7,
  HP_H: 8,
  MP: 9,
  MAXHP: 12,
  MAXHP_H: 13,
  MAXMP: 14,
  MOVEONESLOTTIME: 35,
  ATTACK_SPEED: 36,
  WEAPONAPPEARANCE: 43,
  SEX: 49,
  VOCATION: 50,
  BAG_GRID_COUNT: 54,
} as const;

/** The main player's hit points (full) in its record, and as its team's member record carries them. */
export const MAIN_PLAYER_HP = 500;

/** Number of server attribute ids in the main player record (0 to 226). */
export const PROP_MAX_CREATURE = 227;

/** Ids whose value travels as a float32; every other id of the record is a u32. */
export const FLOAT_IDS: ReadonlySet<number> = new Set([
  27, 28, 29, 30, 31, 32, 132, 137, 138, 139, 161, 164, 165, 166, 177, 182, 206, 207, 208, 222,
]);

/** Entity races as the scene messages send them. */
export const RACE = { Player: 0, Monster: 1, Npc: 2 } as const;

export interface MonsterAppear {
  name: string;
  col: number;
  row: number;
  model: number;
  dir: number;
  level: number;
  hp: number;
  maxHp: number;
  moveTime: number;
  attackSpeed: number;
  monsterId: number;
}

export interface NpcAppear {
  name: string;
  col: number;
  row: number;
  model: number;
  dir: number;
  npcId: number;
}

export interface PlayerAppear {
  name: string;
  col: number;
  row: number;
  model: number;
  weapon: number;
  dir: number;
  level: number;
  sex: number;
  job: number;
  hp: number;
  maxHp: number;
  moveTime: number;
  /** Name colour (0xRRGGBB): white for a player of good standing, red for one who killed. */
  nameColor: number;
  guild: string;
}

export interface MapChange {
  mapName: string;
  mapFile: string;
  mapId: number;
  col: number;
  row: number;
  type: number;
  value: number;
  index: number;
}

export const scene = {
  /** 3: the main player's record: server id, 2 bytes, ids 0 to 226, name, optional guild name. */
  mainPlayer(serverId: number, values: ReadonlyMap<number, number>, name: string, guild?: string): Uint8Array {
    const w = body(0, 3).f64(serverId).u16(0);
    for (let id = 0; id < PROP_MAX_CREATURE; id++) {
      const v = values.get(id) ?? 0;
      if (FLOAT_IDS.has(id)) w.f32(v);
      else w.u32(v);
    }
    w.str(name);
    if (guild !== undefined) w.str(guild);
    return w.finish();
  },
  /** 2: a monster comes into view (race Monster, the monster appear record). */
  monster(serverId: number, m: MonsterAppear): Uint8Array {
    const w = body(0, 2).i8(RACE.Monster).f64(serverId);
    w.str(m.name).u16(m.col).u16(m.row).u32(m.model).i8(m.dir).u16(m.level);
    w.u32(m.hp).u32(0).u32(0).u32(m.maxHp).u32(0).u32(0);
    w.u16(m.moveTime).u16(m.attackSpeed).u32(0).u32(0);
    w.u32(0).u32(0).u32(0).u32(0); // camp, relive tick, shield end ticks
    w.i8(0).i8(0); // skipped
    w.u32(0).u32(0); // tombstone monster, owner
    w.u32(0); // dig times in the high half
    w.u32(0xffffff); // name colour
    w.i8(0); // monster type in the high nibble
    w.u8(0); // buff count
    w.u8(0); // skipped
    w.u16(m.monsterId).u32(0).str("").u32(0);
    return w.finish();
  },
  /** 2: another player comes into view (race Player, the player appear record). */
  player(serverId: number, p: PlayerAppear): Uint8Array {
    const w = body(0, 2).i8(RACE.Player).f64(serverId);
    w.str(p.name).u8(0).i16(p.col).i16(p.row).i32(p.model);
    w.u32(p.hp).u32(0).u32(100).u32(p.maxHp).u32(0).u32(100); // hit points and mana, with the high halves
    w.u16(p.moveTime).u8(p.sex).u8(p.job).u16(p.level).u32(0); // circle
    w.i32(p.weapon).i32(0).i32(0).i32(0).u32(0).i32(0); // mount, wings, inner maximum, feet, social mask
    w.i16(0).u16(1000).u8(p.dir).u32(0).i32(0).u32(0).u8(0); // icon, attack speed, dir, state, VIP, team, camp
    w.u32(0).u32(0).u32(0).u32(p.nameColor).u32(0); // title, rare damage, ride, name colour, body colour
    w.i32(0).u32(0).i32(0).i32(0).i16(0).u32(0).u32(0); // inner level and value, VIP grade, tactics, weapon id, guild, monster model
    w.u32(0).f64(0).u8(0); // not read
    w.u32(0).u32(0).u32(0).u32(0).u32(0).u32(0).u32(0); // hat, attack speed change, kills, support, power camp, head title, buff
    w.u16(0).str(p.guild);
    for (let i = 0; i < 9; i++) w.u32(0); // spiritual power, devour, fire, body change, kill count, rank, skins
    return w.finish();
  },
  /** 2: an NPC comes into view (race Npc, the NPC appear record). */
  npc(serverId: number, n: NpcAppear): Uint8Array {
    const w = body(0, 2).i8(RACE.Npc).f64(serverId);
    w.str(n.name).u16(n.col).u16(n.row).u32(n.model).i8(n.dir);
    w.u16(0).i8(0).u16(n.npcId).u32(0);
    return w.finish();
  },
  /** 5: an entity leaves the view. */
  disappear(serverId: number): Uint8Array {
    return body(0, 5).f64(serverId).finish();
  },
  /** 8: the main player's action is refused; it is placed at the cell. */
  refuse(col: number, row: number): Uint8Array {
    return body(0, 8).u16(col).u16(row).finish();
  },
  /** 9: walk toward a cell. */
  walk(serverId: number, col: number, row: number): Uint8Array {
    return body(0, 9).f64(serverId).u16(col).u16(row).u8(0).finish();
  },
  /** 15: run toward a cell. */
  run(serverId: number, col: number, row: number): Uint8Array {
    return body(0, 15).f64(serverId).u16(col).u16(row).finish();
  },
  /** 14: place an entity at a cell. */
  place(serverId: number, col: number, row: number): Uint8Array {
    return body(0, 14).f64(serverId).u16(col).u16(row).finish();
  },
  /** 10: heartbeat with the interval in ms. */
  heartbeat(intervalMs: number): Uint8Array {
    return body(0, 10).u32(intervalMs).finish();
  },
  /** 13: map change. */
  mapChange(c: MapChange): Uint8Array {
    return body(0, 13)
      .str(c.mapName)
      .str(c.mapFile)
      .u16(c.mapId)
      .u16(c.col)
      .u16(c.row)
      .u32(c.type)
      .u32(c.value)
      .i32(c.index)
      .finish();
  },
  /** 24: answer to the main player's last action. */
  actionAnswer(accepted: boolean, result = 0): Uint8Array {
    return body(0, 24)
      .u8(accepted ? 1 : 0)
      .u8(0)
      .i8(result)
      .u8(0)
      .finish();
  },
  /** 41: area states of the area the player stands in. */
  areaState(name: string, words: readonly number[]): Uint8Array {
    const w = body(0, 41).str(name).u8(words.length);
    for (const word of words) w.u32(word);
    return w.finish();
  },
  /** 69: the server clock (mini date-time). */
  serverTime(unixMs: number): Uint8Array {
    return body(0, 69).u32(miniDateTime(unixMs)).finish();
  },
};

// ---- system 26 ----

export const other = {
  /** 8: server time, section open time (mini date-times) and the time-zone offset. */
  serverClock(unixMs: number, openMs: number, zoneOffset = 8 * 3600): Uint8Array {
    return body(26, 8).u32(miniDateTime(unixMs)).u32(miniDateTime(openMs)).i32(zoneOffset).finish();
  },
  /** 28: open day and its time, merge day and time, the role's login days. */
  openDay(openDay: number, openMs: number, loginDays: number): Uint8Array {
    return body(26, 28).u16(openDay).u32(miniDateTime(openMs)).u16(0).i32(0).i32(loginDays).finish();
  },
  /** 31: the saved system-setting words (key = word index + 1); an empty list resets them. */
  settings(words: ReadonlyMap<number, number>): Uint8Array {
    const w = body(26, 31).u32(words.size);
    for (const [key, value] of [...words].sort((a, b) => a[0] - b[0])) w.i8(key).i32(value);
    return w.finish();
  },
  /** 84: the saved pick-up words. */
  pickup(words: ReadonlyMap<number, number>): Uint8Array {
    const w = body(26, 84).u16(words.size);
    for (const [key, value] of [...words].sort((a, b) => a[0] - b[0])) w.u16(key).u32(value);
    return w.finish();
  },
};

/** Readers of the client's system-26 messages that the sandbox keeps. */
export const otherIn = {
  /** 30: u32 count; per entry u8 key, u32 value. */
  settings(r: BodyReader): [number, number][] {
    const n = r.u32();
    const out: [number, number][] = [];
    for (let i = 0; i < n; i++) out.push([r.u8(), r.u32()]);
    return out;
  },
  /** 67: u16 count; per entry u16 key, u32 value. */
  pickup(r: BodyReader): [number, number][] {
    const n = r.u16();
    const out: [number, number][] = [];
    for (let i = 0; i < n; i++) out.push([r.u16(), r.u32()]);
    return out;
  },
};

// ---- system 1, movement (client to server) ----

export interface MoveRequest {
  col: number;
  row: number;
  dir: number;
  tick: number;
}

export const moveIn = {
  step(r: BodyReader): MoveRequest {
    return { col: r.i16(), row: r.i16(), dir: r.i16(), tick: r.u32() };
  },
};

function expectEqual<T>(got: T, want: T, what: string): void {
  if (got !== want) throw new Error(`${what} is ${JSON.stringify(got)}, the layout fixes ${JSON.stringify(want)}`);
}

/** The appearance (scene message) of a sample monster where it stands now, at full health. */
export function monsterAppears(m: MonsterState): Uint8Array {
  return scene.monster(m.serverId, {
    name: m.def.name,
    col: m.col,
    row: m.row,
    model: m.def.model,
    dir: 4,
    level: m.def.level,
    hp: m.def.hp,
    maxHp: m.def.hp,
    moveTime: m.def.moveTime,
    attackSpeed: 1000,
    monsterId: m.def.id,
  });
}
