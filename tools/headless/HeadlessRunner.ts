/**
 * Runs the client in Node with the engine's headless faces against a game server and a content
 * folder or address, and reports the road into the world one step per line: "connected",
 * "handshake done", "role list N", "role created", "entered world", "map loaded <id>" (and, when
 * asked to watch, "monsters N" and "monster walked"), plus every error report of the client. Lines beginning with "# " mark the start-up's own milestones (version
 * map, preloads, bootstrap), so a run that stalls shows where.
 *
 * The runner plays the player's part of the road with the same calls the screens make: the test
 * login of the login screen (account, then connect to the chosen server and send the login request
 * after the handshake), the creation screen's create button (a scripted name, job and sex) or the
 * selection screen's start button, and the start screen's "try to enter" while the loading bar runs.
 * In the world it can switch auto-fight on (as the A key) and stay there for a while, as a load run
 * holds its clients; a connection lost on the way or in the world ends the run at once.
 */
import { AutoFightManager } from "../../src/ai/fight/AutoFightManager";
import { GameFrame } from "../../src/app/GameFrame";
import { EntityRace } from "../../src/core/define/EntityRace";
import { ErrorHooks } from "../../src/core/ErrorHooks";
import { ActorEvent } from "../../src/core/event/ActorEvent";
import { EventBroadcaster } from "../../src/core/event/EventBroadcaster";
import { GameEvent } from "../../src/core/event/GameEvent";
import { LoginEvent } from "../../src/core/event/LoginEvent";
import { MapEvent } from "../../src/core/event/MapEvent";
import { SocketEvent } from "../../src/core/event/SocketEvent";
import { GameConfig } from "../../src/core/GameConfig";
import { PlatformParams } from "../../src/core/PlatformParams";
import { Engine, type EngineSocket } from "../../src/engine/Engine";
import { nodeSocketFactory } from "../../src/engine/net/NodeSocket";
import { installNodeEngine, type NodeEngine } from "../../src/engine/node/installNode";
import { AtlasParser } from "../../src/engine/texture/AtlasParser";
import { CrossServer_46 } from "../../src/module/crossServer/CrossServer_46";
import { M_CrossServer } from "../../src/module/crossServer/M_CrossServer";
import { Login_255 } from "../../src/module/login/Login_255";
import { M_User } from "../../src/module/login/M_User";
import type { ByteArray } from "../../src/net/ByteArray";
import { Socket } from "../../src/net/Socket";
import { SocketManager } from "../../src/net/SocketManager";
import { SceneEntityManager } from "../../src/world/entity/SceneEntityManager";
import { M_Map } from "../../src/world/map/M_Map";

export interface HeadlessOptions {
  /** Start parameters: a query string ("srvaddr=…&srvport=…", or "gp=<base64>"). */
  params: string;
  /** Content folder on disk, or an http(s) content address. */
  content: string;
  /** Give up after this many ms (exit code 2). Default 60000. */
  timeoutMs?: number;
  /** Give up when no step or milestone came for this many ms (exit code 2). Default: no limit. */
  stallMs?: number;
  /** The account of the test login when the start parameters name no user. */
  account?: string;
  /** Creation step: the role's name, job (1 to 3) and sex (0, 1). */
  roleName?: string;
  job?: number;
  sex?: number;
  /** Create a role even when the account has one. */
  forceCreate?: boolean;
  /** The step that counts as the world reached: "map" (default) or "entered" (the main player exists). */
  until?: "map" | "entered";
  /**
   * After the world is reached, watch the monsters for this many ms: "monsters N" when they are in
   * the scene, "monster walked" at the first one that changes its cell; the run then ends with 0, or
   * with 1 when none walked in that time. Default 0: end at once.
   */
  watchMs?: number;
  /**
   * After the world is reached, stay in it this many ms (the frame clock following the wall clock),
   * then end with 0 and a line "stayed <ms> ms" (with the monsters that died). An error report or a
   * lost connection during the stay ends it with 1. Default 0: end at once.
   */
  stayMs?: number;
  /** Once the world is reached, switch auto-fight on as the A key does ("auto-fight on"). */
  autoFight?: boolean;
  /** Writes one line of the road (default: stdout). */
  print?: (line: string) => void;
  /** Also print the client's console lines. */
  verbose?: boolean;
  /** Stop with exit code 1 at the first error report. Default true. */
  failOnError?: boolean;
  /**
   * When the world is reached, resolve with code 0 but leave the client in the world: the
   * connection stays open, error reports are still collected in `errors`, and the frame clock no
   * longer follows the wall clock (the caller drives `engine.clock`). `stop()` ends it.
   */
  stay?: boolean;
  /**
   * Once the world is reached, press the switch page's enter button (system 46 message 47) and
   * report "switched" when the main player is back in the world after the server's switch order.
   */
  switchServer?: boolean;
}

export interface HeadlessResult {
  code: 0 | 1 | 2;
  steps: string[];
  errors: string[];
}

/** Start-up events reported as milestones. */
const MILESTONES: [string, string][] = [
  [GameEvent.UISkinPreloaded, "screen packages loaded"],
  [GameEvent.LangLoaded, "texts loaded"],
  [GameEvent.EnterGamePreareCompleted, "bootstrap done"],
  [GameEvent.ConfigLoaded, "tables parsed"],
  [GameEvent.PreloadAllCompleted, "game ready"],
];

/** The start-up of a headless run: a content folder is read from its root, not from an address. */
class HeadlessFrame extends GameFrame {
  static folderContent = false;

  override customPlatformParams(): void {
    if (HeadlessFrame.folderContent) {
      PlatformParams.cdn = "";
      PlatformParams.afferentCdn = true;
    }
  }

  override onVersionLoaded(): void {
    HeadlessRunner.current?.onVersionMap();
    super.onVersionLoaded();
  }
}

export class HeadlessRunner {
  static current: HeadlessRunner | null = null;

  readonly steps: string[] = [];
  readonly errors: string[] = [];
  private engine: NodeEngine | null = null;
  private staying = false;
  private readonly print: (line: string) => void;
  private finish: ((r: HeadlessResult) => void) | null = null;
  private frameTimer: NodeJS.Timeout | null = null;
  private helpTimer: NodeJS.Timeout | null = null;
  private stayTimer: NodeJS.Timeout | null = null;
  private turnAwayTimer: NodeJS.Timeout | null = null;
  /** The time-out of the road into the world; a stay in the world has its own length. */
  private roadTimeout: NodeJS.Timeout | null = null;
  private inStay = false;
  private loginSent = false;
  private roleAsked = false;
  private createWatched = false;
  private enterAsked = 0;
  private entered = false;
  private switchAsked = false;

  constructor(readonly options: HeadlessOptions) {
    this.print = options.print ?? ((line) => console.log(line));
  }

  /** Runs the road; resolves with the exit code. */
  run(): Promise<HeadlessResult> {
    HeadlessRunner.current = this;
    const o = this.options;
    const folder = !/^https?:\/\//i.test(o.content);
    const query = Object.fromEntries(new URLSearchParams(o.params));
    if (!folder && !query.gp && !query.cdn) query.cdn = o.content.endsWith("/") ? o.content : `${o.content}/`;
    this.engine = installNodeEngine(folder ? { root: o.content, query } : { query });
    this.engine.page.echo = !!o.verbose;
    // The same engine set-up as the browser entry: atlases and pictures become textures.
    AtlasParser.install();
    // "connected" is reported at the socket's open event, before the handshake starts.
    Engine.install({ socketFactory: (url) => this.watchOpen(nodeSocketFactory(url)) });
    HeadlessFrame.folderContent = folder;

    const done = new Promise<HeadlessResult>((ok) => {
      this.finish = ok;
    });
    const timeout = setTimeout(() => {
      const last = this.milestones.at(-1) ?? "nothing";
      this.end(2, `time-out after ${o.timeoutMs ?? 60000} ms (last milestone: ${last})`);
    }, o.timeoutMs ?? 60000);
    this.roadTimeout = timeout;

    EventBroadcaster.on(SocketEvent.FinishCheck, this, this.onHandshake);
    EventBroadcaster.on(GameEvent.EnterGamePreareCompleted, this, this.onPrepared);
    EventBroadcaster.on(LoginEvent.RoleListBack, this, this.onRoleList);
    EventBroadcaster.on(GameEvent.EnterGame, this, this.onEnterGame);
    EventBroadcaster.on(ActorEvent.MainPlayerCreated, this, this.onMainPlayer);
    EventBroadcaster.on(MapEvent.Loaded, this, this.onMapLoaded);
    SocketManager.instance.on(Socket.CLOSE, this, this.onSocketClosed);
    for (const [event, text] of MILESTONES) EventBroadcaster.on(event, this, () => this.milestone(text));

    // The frame clock follows the wall clock.
    const clock = this.engine.clock;
    let last = Date.now();
    this.frameTimer = setInterval(() => {
      const now = Date.now();
      clock.advance(Math.max(1, now - last));
      last = now;
      const stall = this.options.stallMs ?? 0;
      if (stall > 0 && !this.inStay && now - this.lastProgress > stall) {
        this.end(2, `no progress for ${stall} ms (last: ${this.lastLine})`);
      }
    }, 16);

    // Every error report of the client passes here first, whichever reporter the start-up plugs in.
    let inner = ErrorHooks.slots.reporter;
    Object.defineProperty(ErrorHooks.slots, "reporter", {
      configurable: true,
      enumerable: true,
      get: () => (text: string) => {
        this.error(text);
        inner(text);
      },
      set: (reporter: (text: string) => void) => {
        inner = reporter;
      },
    });
    const onUncaught = (e: unknown) => this.error(`uncaught: ${ErrorHooks.describe(e)}`);
    process.on("uncaughtException", onUncaught);
    process.on("unhandledRejection", onUncaught);

    try {
      new HeadlessFrame();
    } catch (e) {
      this.error(`start-up failed: ${ErrorHooks.describe(e)}`);
    }
    return done.finally(() => {
      clearTimeout(timeout);
      process.off("uncaughtException", onUncaught);
      process.off("unhandledRejection", onUncaught);
    });
  }

  /** Reports the open event of a game socket, then hands it on to the client's handler. */
  private watchOpen(socket: EngineSocket): EngineSocket {
    let handler: (() => void) | null = null;
    Object.defineProperty(socket, "onopen", {
      configurable: true,
      get: () => handler,
      set: (h: (() => void) | null) => {
        handler = h
          ? () => {
              this.step("connected");
              h();
            }
          : null;
      },
    });
    return socket;
  }

  /** Called when the version map is in, just before the client's start-up builds its managers. */
  onVersionMap(): void {
    this.milestone("version map loaded");
  }

  /** Milestones of the start-up reached so far. */
  readonly milestones: string[] = [];

  private lastProgress = Date.now();
  private lastLine = "nothing";

  private milestone(text: string): void {
    this.lastProgress = Date.now();
    this.lastLine = `# ${text}`;
    this.milestones.push(text);
    this.print(`# ${text}`);
  }

  private step(line: string): void {
    this.lastProgress = Date.now();
    this.lastLine = line;
    this.steps.push(line);
    this.print(line);
  }

  private error(text: string): void {
    this.errors.push(text);
    if (this.staying) return;
    this.print(`error: ${text.replace(/\n/g, "\n  ")}`);
    if (this.options.failOnError !== false) this.end(1, "stopped at an error report");
  }

  /** The engine of the run (its clock, loader and page), once `run` has started. */
  get nodeEngine(): NodeEngine | null {
    return this.engine;
  }

  /** Ends a run that stayed in the world: the connection is closed. */
  stop(): void {
    if (!this.staying) return;
    this.staying = false;
    this.leave();
  }

  private end(code: 0 | 1 | 2, why?: string): void {
    const finish = this.finish;
    if (!finish) return;
    this.finish = null;
    if (why) this.print(code === 0 ? why : `failed: ${why}`);
    if (this.frameTimer) clearInterval(this.frameTimer);
    if (this.helpTimer) clearInterval(this.helpTimer);
    if (this.stayTimer) clearTimeout(this.stayTimer);
    if (this.turnAwayTimer) clearInterval(this.turnAwayTimer);
    EventBroadcaster.offAllCaller(this);
    SocketManager._instance?.off(Socket.CLOSE, this, this.onSocketClosed);
    if (code === 0 && this.options.stay) {
      this.staying = true;
      finish({ code, steps: this.steps, errors: this.errors });
      return;
    }
    this.leave();
    finish({ code, steps: this.steps, errors: this.errors });
  }

  private leave(): void {
    try {
      SocketManager.slots.plug({ isSwitchingServer: () => true }); // no lost-connection box while leaving
      SocketManager.close();
    } catch {
      // already closed
    }
    HeadlessRunner.current = null;
  }

  /** A close that nobody asked for (not the runner leaving, not a server switch) ends the run. */
  private onSocketClosed(): void {
    if (M_CrossServer.hasTrue) return;
    this.end(1, `connection lost (last: ${this.lastLine})`);
  }

  // ---- the road ----

  /**
   * The login area is enabled: the test login, then the connection to the chosen server, the start
   * parameters' one (a user named by the start parameters is connected by the client itself).
   */
  private onPrepared(): void {
    // A user from the start parameters: the client connects and logs in by itself.
    if (PlatformParams.loginFromPlatform) return;
    const account = this.options.account ?? `headless${Math.floor(Math.random() * 100000)}`;
    // As the login screen's test login: a debug build sends the account as typed with the start
    // parameters' verification; a release build adds the platform code and sends the default text.
    PlatformParams.user = GameConfig.debug ? account : `${account}_${PlatformParams.spid}`;
    if (!GameConfig.debug) PlatformParams.spverify = GameConfig.defaultVerifyText;
    if (!SocketManager.connected) SocketManager.connect(PlatformParams.srvaddr, PlatformParams.getPort());
  }

  private onHandshake(): void {
    this.step("handshake done");
    // A platform user's login request is sent by the enter-game bootstrap itself.
    if (PlatformParams.loginFromPlatform || this.loginSent) return;
    this.loginSent = true;
    Login_255.s_1();
  }

  private onRoleList(): void {
    const roles = M_User.roleListData ?? [];
    this.step(`role list ${roles.length}`);
    this.watchCreation();
    if (this.roleAsked) return;
    this.roleAsked = true;
    if (roles.length === 0 || this.options.forceCreate) {
      const o = this.options;
      const name = o.roleName ?? `试${Math.floor(Math.random() * 100000)}`;
      M_User.createRole(name, o.sex ?? 0, o.job ?? 1);
      return;
    }
    M_User.enterGame(roles[0]!);
    this.helpEnter();
  }

  /** Reports the server's creation answer (the login model raises no event on success). */
  private watchCreation(): void {
    if (this.createWatched) return;
    const protocol = SocketManager.getProtocol(255) as (Login_255 & { g_3(r: ByteArray): void }) | undefined;
    if (!protocol) return;
    this.createWatched = true;
    const original = protocol.g_3.bind(protocol);
    protocol.g_3 = (r: ByteArray) => {
      const at = r.pos;
      r.pos = at + 4;
      const code = r.getByte();
      r.pos = at;
      this.step(code === 0 ? "role created" : `role refused ${code}`);
      if (code !== 0) this.end(1, `the server refused the role (code ${code})`);
      original(r);
      if (code === 0) this.helpEnter();
    };
  }

  /**
   * The start screen tries to enter each time its bar fills; when it is not running, the runner
   * does the same every 800 ms until the enter-game event has gone out.
   */
  private helpEnter(): void {
    if (this.helpTimer) return;
    this.helpTimer = setInterval(() => {
      if (this.enterAsked > 0 || !M_User.enterGameRoleInfo) return;
      M_User.tryEnterGame(true);
    }, 800);
  }

  private onEnterGame(): void {
    this.enterAsked++;
  }

  private onMainPlayer(): void {
    if (this.switchAsked) {
      this.switchAsked = false;
      this.step("switched");
      this.end(0, `switched to server ${M_CrossServer.srvId} (${M_CrossServer.isRemoteServer ? "remote" : "home"})`);
      return;
    }
    if (this.entered) return;
    this.entered = true;
    this.step("entered world");
    if (this.options.until === "entered") this.worldReached();
  }

  private onMapLoaded(): void {
    // The map id getter comes with the map model; read it by name so the runner works before and after.
    this.step(`map loaded ${String(Reflect.get(M_Map, "id") ?? "?")}`);
    if (this.entered && this.options.until !== "entered") this.worldReached();
  }

  private worldReached(): void {
    if (this.options.switchServer && !this.switchAsked) {
      this.print("world reached");
      this.switchAsked = true;
      CrossServer_46.s_47(M_CrossServer.isRemoteServer ? 0 : 1);
      return;
    }
    if (this.options.autoFight) {
      // Every switch of auto-fight from here on is a line (the client may end it: death, map change).
      EventBroadcaster.on(ActorEvent.AutoFight, this, (on: boolean) =>
        this.step(on ? "auto-fight on" : "auto-fight off"),
      );
      AutoFightManager.enable = true;
      // The main quest walks the player to an NPC and talks to him; a player who fights turns away
      // from the NPC (a click elsewhere) once the talk is over, else the NPC stays his target.
      this.turnAwayTimer ??= setInterval(() => {
        const npc = SceneEntityManager.interactiveEntity;
        if (!AutoFightManager.enable || !npc) return;
        if (SceneEntityManager.getEntitysByRace(EntityRace.Npc)?.has(npc.serverRecog)) {
          SceneEntityManager.changeInteractiveEntity(null);
        }
      }, 2000);
    }
    const stay = this.options.stayMs ?? 0;
    const watch = this.options.watchMs ?? 0;
    if (stay > 0 && watch <= 0) {
      this.print("world reached");
      this.stayFor(stay);
      return;
    }
    if (watch <= 0) {
      this.end(0, "world reached");
      return;
    }
    this.print("world reached");
    const cells = new Map<number, string>();
    let counted = false;
    const end = Date.now() + watch;
    const timer = setInterval(() => {
      const monsters = SceneEntityManager.getEntitysByRace(EntityRace.Monster);
      const n = monsters?.size ?? 0;
      if (n > 0 && !counted) {
        counted = true;
        this.step(`monsters ${n}`);
      }
      for (let i = 0; i < n; i++) {
        // The entity's logical cell: it changes when a walk step ends.
        const m = monsters!.valueAt(i);
        const cell = `${m.colu},${m.row}`;
        const before = cells.get(m.serverRecog);
        if (before !== undefined && before !== cell) {
          clearInterval(timer);
          this.step("monster walked");
          this.end(0, `monster ${m.serverRecog} walked from ${before} to ${cell}`);
          return;
        }
        cells.set(m.serverRecog, cell);
      }
      if (Date.now() > end) {
        clearInterval(timer);
        this.end(1, `no monster walked within ${watch} ms (${n} in the scene)`);
      }
    }, 100);
  }

  /** Stays in the world for `ms`, counting the monsters that die meanwhile. */
  private stayFor(ms: number): void {
    this.inStay = true;
    if (this.roadTimeout) clearTimeout(this.roadTimeout);
    let died = 0;
    EventBroadcaster.on(ActorEvent.ActorDie, this, (recog: number) => {
      if (SceneEntityManager.getEntitysByRace(EntityRace.Monster)?.has(recog)) died++;
    });
    this.stayTimer = setTimeout(() => this.end(0, `stayed ${ms} ms, ${died} monsters died`), ms);
  }
}

/**
 * The runner's command line:
 *
 *     --params "<start parameters>" --content <folder or address>
 *     [--timeout <ms>] [--stall <ms>] [--account <name>] [--name <role name>] [--job 1|2|3] [--sex 0|1]
 *     [--create] [--until map|entered] [--watch <ms>] [--stay <ms>] [--auto-fight] [--verbose]
 *     [--keep-going] [--switch]
 */
export function parseHeadlessArgs(argv: readonly string[]): HeadlessOptions {
  const o: HeadlessOptions = { params: "", content: "" };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    const number = () => {
      const v = Number(value());
      if (!Number.isFinite(v)) throw new Error(`${a} needs a number`);
      return v;
    };
    switch (a) {
      case "--params":
        o.params = value().replace(/^\?/, "");
        break;
      case "--content":
        o.content = value();
        break;
      case "--timeout":
        o.timeoutMs = number();
        break;
      case "--watch":
        o.watchMs = number();
        break;
      case "--stay":
        o.stayMs = number();
        break;
      case "--auto-fight":
        o.autoFight = true;
        break;
      case "--stall":
        o.stallMs = number();
        break;
      case "--account":
        o.account = value();
        break;
      case "--name":
        o.roleName = value();
        break;
      case "--job":
        o.job = number();
        break;
      case "--sex":
        o.sex = number();
        break;
      case "--create":
        o.forceCreate = true;
        break;
      case "--until": {
        const v = value();
        if (v !== "map" && v !== "entered") throw new Error("--until takes map or entered");
        o.until = v;
        break;
      }
      case "--verbose":
        o.verbose = true;
        break;
      case "--keep-going":
        o.failOnError = false;
        break;
      case "--switch":
        o.switchServer = true;
        break;
      default:
        throw new Error(`unknown option ${a}`);
    }
  }
  if (!o.content) throw new Error("--content <folder or address> is required");
  if ((o.stayMs ?? 0) > 0 && (o.watchMs ?? 0) > 0) throw new Error("--stay and --watch do not go together");
  return o;
}
