/**
 * The sandbox game server: a development and test tool that speaks the server side of the wire
 * format (salt handshake, frames, heartbeat) and answers the messages of the road into the world
 * (login, role list, creation and deletion, random names, enter game, map change, movement, the
 * server clock). State lives in memory; it listens on 127.0.0.1 only.
 *
 * Every fault of the client's bytes (a wrong handshake answer, a frame with a bad tag, CRC or header
 * checksum, a known message whose fields do not fit its layout) is recorded in `faults`; wire
 * faults also close the connection.
 */
import { randomInt } from "node:crypto";
import type { AddressInfo } from "node:net";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import { SANDBOX_FEATURES } from "./features";
import type { FeatureHandler } from "./features/SandboxFeature";
import {
  ATTR,
  type CreateRequest,
  login,
  loginIn,
  MAIN_PLAYER_HP,
  type MoveRequest,
  monsterAppears,
  moveIn,
  other,
  otherIn,
  type RoleRecord,
  scene,
} from "./messages";
import {
  DIR_STEPS,
  npcServerId,
  playerBodyModel,
  SAMPLE_MAP,
  SAMPLE_MODELS,
  SAMPLE_MONSTERS,
  SAMPLE_NPCS,
  type SampleMap,
} from "./sampleWorld";
import { BodyReader, ClientFrameReader, checkKey, connectionKey, serverFrames } from "./wire";

export interface SandboxOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** The key addend and header-check constant shared with the client. */
  keyAddend: number;
  headerCheckKey: number;
  /** Heartbeat interval sent to the client, in ms (0: no heartbeat). Default 10000. */
  heartbeatMs?: number;
  /** Milliseconds between two wandering steps of the monsters. Default 1500. */
  wanderMs?: number;
  /** How long a drop lies on the ground, in ms. Default 60000. */
  dropStaysMs?: number;
  /** Server salt of every connection (tests); random when absent. */
  serverSalt?: number;
  /** Log lines; default none. */
  log?: (line: string) => void;
  /** The server id the client must log in to. Default 1. */
  serverId?: number;
  /** Every role counts as named for every themed event and offer (tests of the fullest HUD). */
  everyTheme?: boolean;
  /**
   * A role that enters the world for the first time has the main line behind it: no quest walks it
   * off (tests that put the player beside an NPC with `placeRole`).
   */
  questLineDone?: boolean;
}

/** A fault in what a client sent. */
export interface SandboxFault {
  connection: number;
  kind: "handshake" | "frame" | "message";
  text: string;
}

/** One event of the road as the server saw it (for tests and the log). */
export interface SandboxEvent {
  connection: number;
  what: string;
  detail?: unknown;
}

export interface Account {
  user: string;
  accountId: number;
  roles: RoleState[];
}

export interface RoleState extends RoleRecord {
  col: number;
  row: number;
  dir: number;
  /** Saved system-setting and pick-up words by key. */
  settings: Map<number, number>;
  pickup: Map<number, number>;
  loginDays: number;
}

export interface MonsterState {
  serverId: number;
  def: (typeof SAMPLE_MONSTERS)[number];
  col: number;
  row: number;
}

/** Result codes of role creation (texts in the language table under "createRoleError_" + code). */
export const CREATE_ERROR = { NameTaken: 1, NameInvalid: 2, RoleCountMax: 3, BadJobOrSex: 4 } as const;
/** Login failure codes ("login_error_" + code). */
export const LOGIN_ERROR = { EmptyUser: 1, WrongServer: 2 } as const;

const MAX_ROLES = 2;
const MAX_EVENTS = 20000;
const NAME_PARTS_A = ["风", "云", "雷", "霜", "星", "月", "青", "赤", "玄", "白"];
// No part names a job: the request carries no job, so a name must fit every job.
const NAME_PARTS_B = ["行者", "游侠", "书生", "猎人", "浪子", "旅人", "少侠", "过客"];

export class SandboxServer {
  readonly faults: SandboxFault[] = [];
  /** Walk messages of monsters sent to players in the world so far. */
  walksSent = 0;
  readonly events: SandboxEvent[] = [];
  /** Called for every fault as it is found. */
  onFault: ((fault: SandboxFault) => void) | null = null;
  /** Called for every road event as it happens. */
  onEvent: ((event: SandboxEvent) => void) | null = null;

  private wss: WebSocketServer | null = null;
  private readonly accounts = new Map<string, Account>();
  private readonly sessions = new Set<Session>();
  readonly monsters: MonsterState[];
  private wanderTimer: NodeJS.Timeout | null = null;
  private nextAccountId = 10001;
  private nextRoleId = 1;
  private nextConnection = 1;
  readonly map: SampleMap = SAMPLE_MAP;
  readonly openedAt = Date.now() - 3 * 86400000;

  constructor(readonly options: SandboxOptions) {
    this.monsters = SAMPLE_MONSTERS.map((def, i) => ({ serverId: 1000 + i, def, col: def.col, row: def.row }));
  }

  /** Starts listening; resolves with the port. */
  async start(): Promise<number> {
    const wss = new WebSocketServer({ host: "127.0.0.1", port: this.options.port ?? 0 });
    this.wss = wss;
    await new Promise<void>((ok, fail) => {
      wss.once("listening", ok);
      wss.once("error", fail);
    });
    wss.on("connection", (ws) => this.accept(ws));
    const wander = this.options.wanderMs ?? 1500;
    if (wander > 0) this.wanderTimer = setInterval(() => this.wander(), wander);
    const port = (wss.address() as AddressInfo).port;
    this.log(`sandbox game server on ws://127.0.0.1:${port}`);
    return port;
  }

  async stop(): Promise<void> {
    if (this.wanderTimer) clearInterval(this.wanderTimer);
    this.wanderTimer = null;
    for (const s of this.sessions) s.dispose();
    for (const ws of this.wss?.clients ?? []) ws.terminate();
    const wss = this.wss;
    this.wss = null;
    if (wss) await new Promise<void>((ok) => wss.close(() => ok()));
  }

  get port(): number {
    return (this.wss?.address() as AddressInfo | undefined)?.port ?? 0;
  }

  /** Sessions whose player is in the world (for features that speak to everybody, like chat). */
  sessionsInWorld(): Session[] {
    return [...this.sessions].filter((s) => s.inWorld);
  }

  /**
   * Puts the role of a connection in the world at a walkable cell, as a refused move does: the
   * client places its player there. False when there is no such player or the cell is blocked.
   */
  placeRole(connection: number, col: number, row: number): boolean {
    const s = this.sessionsInWorld().find((x) => x.id === connection);
    if (!s?.role || !this.walkable(col, row)) return false;
    s.role.col = col;
    s.role.row = row;
    s.send(scene.refuse(col, row));
    this.note(connection, "role placed", { at: [col, row] });
    return true;
  }

  /** Connections now open. */
  get connectionCount(): number {
    return this.sessions.size;
  }

  log(line: string): void {
    this.options.log?.(`[sandbox] ${line}`);
  }

  fault(connection: number, kind: SandboxFault["kind"], text: string): void {
    const f = { connection, kind, text };
    this.faults.push(f);
    this.log(`FAULT (${kind}) #${connection}: ${text}`);
    this.onFault?.(f);
  }

  note(connection: number, what: string, detail?: unknown): void {
    const e = { connection, what, detail };
    this.events.push(e);
    // A long session keeps only its recent road (faults are few and all kept).
    if (this.events.length > MAX_EVENTS) this.events.splice(0, this.events.length - MAX_EVENTS / 2);
    this.log(`#${connection} ${what}${detail === undefined ? "" : ` ${JSON.stringify(detail)}`}`);
    this.onEvent?.(e);
  }

  private accept(ws: WebSocket): void {
    const s = new Session(this, ws, this.nextConnection++);
    this.sessions.add(s);
    ws.on("close", () => {
      s.dispose();
      this.sessions.delete(s);
      this.note(s.id, "closed");
    });
    this.note(s.id, "connected");
  }

  // ---- accounts and roles ----

  account(user: string): Account {
    let a = this.accounts.get(user);
    if (!a) {
      a = { user, accountId: this.nextAccountId++, roles: [] };
      this.accounts.set(user, a);
    }
    return a;
  }

  createRole(account: Account, req: CreateRequest): { code: number; role: RoleState | null } {
    const name = req.name;
    const length = [...name].length;
    if (length < 1 || length > 7 || /[\s\\<>&"']/.test(name)) return { code: CREATE_ERROR.NameInvalid, role: null };
    if (account.roles.length >= MAX_ROLES) return { code: CREATE_ERROR.RoleCountMax, role: null };
    if (req.job < 1 || req.job > 3 || req.sex > 1) return { code: CREATE_ERROR.BadJobOrSex, role: null };
    for (const a of this.accounts.values()) {
      if (a.roles.some((r) => r.name === name)) return { code: CREATE_ERROR.NameTaken, role: null };
    }
    const role: RoleState = {
      id: this.nextRoleId++,
      name,
      faceId: 0,
      sex: req.sex,
      level: 1,
      job: req.job,
      camp: 0,
      banned: false,
      aliasServerId: this.options.serverId ?? 1,
      col: this.map.spawn.col,
      row: this.map.spawn.row,
      dir: 4,
      settings: new Map(),
      pickup: new Map(),
      loginDays: 0,
    };
    account.roles.push(role);
    return { code: 0, role };
  }

  randomName(): string {
    for (let i = 0; i < 50; i++) {
      const name = `${NAME_PARTS_A[randomInt(NAME_PARTS_A.length)]}${NAME_PARTS_B[randomInt(NAME_PARTS_B.length)]}${randomInt(100)}`;
      if (![...this.accounts.values()].some((a) => a.roles.some((r) => r.name === name))) return name;
    }
    return `无名${randomInt(100000)}`;
  }

  // ---- the world ----

  walkable(col: number, row: number): boolean {
    return col >= 0 && row >= 0 && col < this.map.cols && row < this.map.rows && !this.map.blocked(col, row);
  }

  /** The bodies that show the world to a player who has just arrived. */
  worldBodies(): Uint8Array[] {
    const out: Uint8Array[] = [];
    for (const m of this.monsters) out.push(monsterAppears(m));
    SAMPLE_NPCS.forEach((n, i) => {
      out.push(
        scene.npc(npcServerId(i), { name: n.name, col: n.col, row: n.row, model: n.model, dir: n.dir, npcId: n.id }),
      );
    });
    return out;
  }

  /** One wandering step of every monster, sent to every player in the world. */
  wander(): void {
    const steps: Uint8Array[] = [];
    for (const m of this.monsters) {
      const [dc, dr] = DIR_STEPS[randomInt(8)]!;
      const col = m.col + dc;
      const row = m.row + dr;
      if (!this.walkable(col, row)) continue;
      if (Math.abs(col - m.def.col) > m.def.range || Math.abs(row - m.def.row) > m.def.range) continue;
      m.col = col;
      m.row = row;
      steps.push(scene.walk(m.serverId, col, row));
    }
    if (steps.length === 0) return;
    for (const s of this.sessions) {
      if (!s.inWorld) continue;
      s.send(...steps);
      this.walksSent += steps.length;
    }
  }

  /** Moves every monster one step at once (tests): returns the ids that moved. */
  stepMonsters(): number[] {
    const before = this.monsters.map((m) => `${m.col},${m.row}`);
    let moved: number[] = [];
    for (let tries = 0; tries < 20 && moved.length === 0; tries++) {
      this.wander();
      moved = this.monsters.filter((m, i) => `${m.col},${m.row}` !== before[i]).map((m) => m.serverId);
    }
    return moved;
  }
}

/** One client connection. */
export class Session {
  private stage: "salt" | "answer" | "frames" | "closed" = "salt";
  private key = 0;
  private reader: ClientFrameReader | null = null;
  private account: Account | null = null;
  role: RoleState | null = null;
  /** Per-session state of the sandbox features, by feature name. */
  readonly featureState = new Map<string, unknown>();
  private heartbeatTimer: NodeJS.Timeout | null = null;
  private heartbeatSent = 0;
  private disposed = false;
  inWorld = false;

  constructor(
    readonly server: SandboxServer,
    private readonly ws: WebSocket,
    readonly id: number,
  ) {
    ws.on("message", (data: RawData, isBinary: boolean) => this.onMessage(data, isBinary));
  }

  dispose(): void {
    if (!this.disposed) for (const f of SANDBOX_FEATURES) f.onClose?.(this);
    this.disposed = true;
    this.stage = "closed";
    this.inWorld = false;
    if (this.heartbeatTimer) clearTimeout(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }

  send(...bodies: Uint8Array[]): void {
    if (this.stage === "closed" || this.ws.readyState !== this.ws.OPEN) return;
    this.ws.send(serverFrames(bodies));
  }

  private close(code: number, reason: string): void {
    this.stage = "closed";
    this.ws.close(code, reason);
  }

  private onMessage(data: RawData, isBinary: boolean): void {
    if (this.stage === "closed") return;
    const bytes = toBytes(data);
    if (!isBinary) {
      this.server.fault(this.id, "frame", `text message of ${bytes.length} bytes; the client sends bytes only`);
      this.close(4002, "text message");
      return;
    }
    if (this.stage === "salt") {
      if (bytes.length !== 4) {
        this.server.fault(this.id, "handshake", `salt message of ${bytes.length} bytes, 4 expected`);
        this.close(4001, "bad salt");
        return;
      }
      const clientSalt = new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0, true);
      const serverSalt = this.server.options.serverSalt ?? randomInt(0x7fffffff);
      this.key = connectionKey(clientSalt, serverSalt, this.server.options.keyAddend);
      this.stage = "answer";
      const first = new Uint8Array(4);
      new DataView(first.buffer).setUint32(0, serverSalt >>> 0, true);
      this.ws.send(first);
      return;
    }
    if (this.stage === "answer") {
      const want = checkKey(this.key);
      const got = bytes.length === 2 ? new DataView(bytes.buffer, bytes.byteOffset, 2).getUint16(0, true) : -1;
      if (got !== want) {
        const shown = bytes.length === 2 ? `0x${got.toString(16)}` : `${bytes.length} bytes`;
        this.server.fault(this.id, "handshake", `handshake answer ${shown}, 0x${want.toString(16)} expected`);
        this.close(4001, "bad handshake answer");
        return;
      }
      this.stage = "frames";
      this.reader = new ClientFrameReader(this.key, this.server.options.headerCheckKey);
      this.server.note(this.id, "handshake done");
      return;
    }
    const { bodies, fault } = this.reader!.push(bytes);
    for (const b of bodies) this.dispatch(b);
    if (fault) {
      this.server.fault(this.id, "frame", `${fault.text} (frame at offset ${fault.offset} of the message)`);
      this.close(4002, "malformed frame");
    }
  }

  private dispatch(b: Uint8Array): void {
    this.handle(b);
    const system = b[0]!;
    const message = b[1]!;
    for (const watcher of FEATURE_WATCHERS.get(`${system}.${message}`) ?? []) {
      const r = new BodyReader(b);
      r.pos = 2;
      try {
        watcher(this, r);
      } catch {
        // An onlooker that cannot read the body leaves the fault to the message's handler.
      }
    }
  }

  private handle(b: Uint8Array): void {
    const system = b[0]!;
    const message = b[1]!;
    const r = new BodyReader(b);
    r.pos = 2;
    const handler = HANDLERS[`${system}.${message}`] ?? FEATURE_HANDLERS.get(`${system}.${message}`);
    if (!handler) {
      this.server.note(this.id, "unhandled", { system, message, length: b.length });
      return;
    }
    try {
      handler(this, r);
      if (r.left > 0) throw new Error(`${r.left} bytes left after the last field`);
    } catch (e) {
      this.server.fault(this.id, "message", `system ${system} message ${message}: ${(e as Error).message}`);
    }
  }

  // ---- handlers ----

  onLogin(r: BodyReader): void {
    const req = loginIn.login(r);
    const serverId = this.server.options.serverId ?? 1;
    this.server.note(this.id, "login", { user: req.user, server: req.targetServerId });
    if (!req.user) {
      this.send(login.failed(LOGIN_ERROR.EmptyUser));
      return;
    }
    if (req.targetServerId !== serverId || req.homeServerId !== serverId) {
      this.send(login.failed(LOGIN_ERROR.WrongServer));
      return;
    }
    this.account = this.server.account(req.user);
    const now = Date.now();
    this.send(other.serverClock(now, this.server.openedAt), scene.serverTime(now));
    this.sendRoleList();
    this.startHeartbeat();
  }

  private sendRoleList(): void {
    const a = this.account!;
    this.send(login.roleList(a.accountId, a.roles));
    this.server.note(this.id, "role list", { count: a.roles.length });
  }

  onRoleList(): void {
    if (this.requireAccount("role list")) this.sendRoleList();
  }

  onCreate(r: BodyReader): void {
    const req = loginIn.create(r);
    if (!this.requireAccount("create role")) return;
    if (req.accountId !== this.account!.accountId) {
      throw new Error(`account id ${req.accountId} is not the account ${this.account!.accountId} of the role list`);
    }
    const { code, role } = this.server.createRole(this.account!, req);
    this.send(login.createResult(role?.id ?? 0, code));
    this.server.note(this.id, code === 0 ? "role created" : "role refused", { name: req.name, job: req.job, code });
  }

  onDelete(r: BodyReader): void {
    const roleId = r.u32();
    if (!this.requireAccount("delete role")) return;
    const roles = this.account!.roles;
    const i = roles.findIndex((x) => x.id === roleId);
    if (i >= 0) roles.splice(i, 1);
    this.send(login.deleteResult(roleId, i >= 0 ? 0 : 1));
  }

  onRandomName(r: BodyReader): void {
    const sex = r.i8();
    this.send(login.randomName(0, sex, this.server.randomName()));
  }

  onEnterGame(r: BodyReader): void {
    const accountId = r.u32();
    const roleId = r.u32();
    r.i32();
    if (!this.requireAccount("enter game")) return;
    if (accountId !== this.account!.accountId) throw new Error(`enter game for account ${accountId}, not ours`);
    const role = this.account!.roles.find((x) => x.id === roleId);
    if (!role) throw new Error(`enter game with role ${roleId}, which the account does not have`);
    this.role = role;
    const values = new Map<number, number>([
      [ATTR.ID, role.id],
      [ATTR.POSX, role.col],
      [ATTR.POSY, role.row],
      [ATTR.MODELID, playerBodyModel(role.job, role.sex)],
      [ATTR.DIR, role.dir],
      [ATTR.LEVEL, role.level],
      [ATTR.HP, MAIN_PLAYER_HP],
      [ATTR.MP, 200],
      [ATTR.MAXHP, MAIN_PLAYER_HP],
      [ATTR.MAXMP, 200],
      [ATTR.MOVEONESLOTTIME, 600],
      [ATTR.ATTACK_SPEED, 1000],
      [ATTR.WEAPONAPPEARANCE, SAMPLE_MODELS.weapon],
      [ATTR.SEX, role.sex],
      [ATTR.VOCATION, role.job],
      [ATTR.BAG_GRID_COUNT, 40],
    ]);
    const map = this.server.map;
    role.loginDays++;
    const openDay = Math.floor((Date.now() - this.server.openedAt) / 86400000) + 1;
    this.send(scene.mainPlayer(this.playerServerId, values, role.name));
    this.send(
      other.openDay(openDay, this.server.openedAt, role.loginDays),
      other.settings(role.settings),
      other.pickup(role.pickup),
    );
    this.send(
      scene.mapChange({
        mapName: map.name,
        mapFile: map.file,
        mapId: map.id,
        col: role.col,
        row: role.row,
        type: 0,
        value: 0,
        index: 0,
      }),
      scene.areaState(map.name, [0, 0, 0, 0]),
      ...this.server.worldBodies(),
    );
    this.inWorld = true;
    this.server.note(this.id, "entered world", { role: role.id, name: role.name, map: map.id });
    for (const f of SANDBOX_FEATURES) f.onEnterWorld?.(this);
  }

  /** The main player's server id: above 2^32, so it really needs the float64. */
  get playerServerId(): number {
    return 2 ** 32 + (this.role?.id ?? 0);
  }

  onHeartbeatEcho(r: BodyReader): void {
    const tick = r.u32();
    this.server.note(this.id, "heartbeat echo", { tick, afterMs: Date.now() - this.heartbeatSent });
    this.startHeartbeat();
  }

  onSettings(r: BodyReader): void {
    const entries = otherIn.settings(r);
    for (const [key, value] of entries) this.role?.settings.set(key, value);
    this.server.note(this.id, "settings saved", { count: entries.length });
  }

  onPickup(r: BodyReader): void {
    const entries = otherIn.pickup(r);
    for (const [key, value] of entries) this.role?.pickup.set(key, value);
    this.server.note(this.id, "pick-up saved", { count: entries.length });
  }

  onTimeRequest(): void {
    this.send(scene.serverTime(Date.now()));
  }

  onMove(r: BodyReader, cells: number): void {
    const m: MoveRequest = moveIn.step(r);
    const role = this.role;
    if (!this.inWorld || !role) throw new Error("a move before entering the world");
    const [dc, dr] = DIR_STEPS[m.dir & 7]!;
    const ok =
      m.dir >= 0 &&
      m.dir <= 7 &&
      m.col === role.col &&
      m.row === role.row &&
      this.server.walkable(m.col + dc, m.row + dr) &&
      (cells === 1 || this.server.walkable(m.col + 2 * dc, m.row + 2 * dr));
    if (!ok) {
      this.send(scene.refuse(role.col, role.row));
      this.server.note(this.id, "move refused", { from: [m.col, m.row], dir: m.dir, at: [role.col, role.row] });
      return;
    }
    role.col = m.col + cells * dc;
    role.row = m.row + cells * dr;
    role.dir = m.dir;
    this.send(scene.actionAnswer(true));
    this.server.note(this.id, cells === 1 ? "walk" : "run", { to: [role.col, role.row] });
  }

  private startHeartbeat(): void {
    const interval = this.server.options.heartbeatMs ?? 10000;
    if (interval <= 0) return;
    if (this.heartbeatTimer) clearTimeout(this.heartbeatTimer);
    // The next heartbeat goes out at once: the client echoes it after the interval.
    this.heartbeatSent = Date.now();
    this.send(scene.heartbeat(interval));
    // A client that stops echoing is noted (it may just be paused in a debugger).
    this.heartbeatTimer = setTimeout(() => this.server.note(this.id, "heartbeat missed"), interval * 3);
  }

  private requireAccount(what: string): boolean {
    if (this.account) return true;
    throw new Error(`${what} before the login`);
  }
}

const HANDLERS: Record<string, (s: Session, r: BodyReader) => void> = {
  "255.1": (s, r) => s.onLogin(r),
  "255.3": (s) => s.onRoleList(),
  "255.4": (s, r) => s.onCreate(r),
  "255.5": (s, r) => s.onDelete(r),
  "255.6": (s, r) => s.onRandomName(r),
  "0.1": (s, r) => s.onEnterGame(r),
  "0.2": (s, r) => s.onHeartbeatEcho(r),
  "0.14": (s) => s.onTimeRequest(),
  "26.30": (s, r) => s.onSettings(r),
  "26.67": (s, r) => s.onPickup(r),
  "1.1": (s, r) => s.onMove(r, 1),
  "1.2": (s, r) => s.onMove(r, 2),
};

/** The handlers of the sandbox features ("system.message"); the road's own table above wins. */
const FEATURE_HANDLERS = new Map<string, FeatureHandler>();
/** The onlookers of the sandbox features, by "system.message". */
const FEATURE_WATCHERS = new Map<string, FeatureHandler[]>();
for (const f of SANDBOX_FEATURES) {
  for (const [key, watcher] of Object.entries(f.watchers ?? {}))
    FEATURE_WATCHERS.set(key, [...(FEATURE_WATCHERS.get(key) ?? []), watcher]);
  for (const [key, handler] of Object.entries(f.handlers ?? {})) {
    if (HANDLERS[key] || FEATURE_HANDLERS.has(key))
      throw new Error(`sandbox feature ${f.name}: ${key} is handled twice`);
    FEATURE_HANDLERS.set(key, handler);
  }
}

function toBytes(data: RawData): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}
