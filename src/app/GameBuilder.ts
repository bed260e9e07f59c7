import { ConfigManager } from "../config/ConfigManager";
import { CameraManager } from "../core/camera/CameraManager";
import { ErrorHooks } from "../core/ErrorHooks";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { GameEvent, type StartFailure } from "../core/event/GameEvent";
import { ModuleEvent } from "../core/event/ModuleEvent";
import { LogicFrameManager } from "../core/frame/LogicFrameManager";
import { GameConfig } from "../core/GameConfig";
import { GameLog } from "../core/GameLog";
import { PlatformParams } from "../core/PlatformParams";
import { Timer } from "../engine/clock/Timer";
import { Engine } from "../engine/Engine";
import { EventDispatcher } from "../engine/events/EventDispatcher";
import { UIPackage } from "../gui/UIPackage";
import { SocketManager } from "../net/SocketManager";
import { LogSocket } from "../net/web/LogSocket";
import { PlatformSources } from "../platform/PlatformSources";
import { WebLogReporter } from "../platform/WebLogReporter";
import { WebLogStatus } from "../platform/WebLogStatus";
import { WebSDKManager } from "../platform/web/WebSDKManager";
import { FileManager } from "../resources/file/FileManager";
import { LangManager } from "../resources/LangManager";
import { FontManager } from "../resources/preload/FontManager";
import { PreloadManager } from "../resources/preload/PreloadManager";
import { UISkinPreloadManager } from "../resources/preload/UISkinPreloadManager";
import { SoundManager } from "../resources/sound/SoundManager";
import { ModuleID } from "../ui/ModuleID";
import { ModuleManager } from "../ui/ModuleManager";
import { ModuleChunk } from "../ui/module/ModuleChunk";
import { ViewManager } from "../ui/ViewManager";
import { START_FEATURES } from "./startFeatures";

/** An error-like page event as `errorFn` reads it. */
export interface PageErrorEvent {
  error?: unknown;
  message?: string;
  filename?: string;
  target?: { error?: { message?: string } | null } | null;
  toString(): string;
}

/**
 * Hooks error reporting, builds the static managers in their fixed order, registers the preloaders
 * and shows the first screen.
 */
export class GameBuilder {
  static maxReportNum = 5;
  static nowReportNum = 0;
  /** Source positions ("line_column") already reported by the script-error hook. */
  static noteObj: Record<string, boolean> = {};
  /** Managers built by `start`, in their order (for the record). */
  static readonly buildOrder: string[] = [];

  private static removeErrorListener: (() => void) | null = null;
  private static removeRejectionListener: (() => void) | null = null;
  private static removeScriptErrorHook: (() => void) | null = null;

  static start(): void {
    // The order below is the point of this method: the error hooks and the lower layers' error
    // slots go in before any manager is built, so a fault while building is reported, not lost in
    // a timer or a listener that swallows it; the managers are built before the preloaders that use
    // them; the first screen is asked for last, when everything it reaches exists.
    GameBuilder.openLogSocket();
    GameBuilder.maxReportNum = 5;
    GameBuilder.nowReportNum = 0;
    GameBuilder.installErrorHooks();
    GameBuilder.installServiceHooks();
    GameBuilder.buildManagers();
    WebLogReporter.send(WebLogStatus.GameStart);
    EventBroadcaster.on(GameEvent.UISkinPreloaded, GameBuilder, GameBuilder.onSkinPreloaded);
    EventBroadcaster.on(PreloadManager.PreloadFailedEvent, GameBuilder, GameBuilder.onPreloadFailed);
    GameBuilder.registerPreloaders();
    PreloadManager.start();
    // A user named by the start parameters logs in right after the handshake (the enter-game
    // screen sends it), so the login screen is not shown.
    if (!PlatformParams.loginFromPlatform) ModuleManager.show(ModuleID.V_Login);
    else EventBroadcaster.once(GameEvent.EnterGamePreareCompleted, GameBuilder, GameBuilder.connectPlatformUser);
  }

  /** A user from the start parameters: the client connects to their server itself once it is ready. */
  private static connectPlatformUser(): void {
    if (!SocketManager.connected) SocketManager.connect(PlatformParams.srvaddr, PlatformParams.getPort());
  }

  /** The log socket, when the parameters ask for it and the build allows it (debug builds or a setting). */
  private static openLogSocket(): void {
    if (!PlatformParams.enableLogServer) return;
    if (!GameConfig.debug && !GameConfig.allowLogServer) {
      GameLog.log("log server refused by the build settings");
      return;
    }
    new LogSocket().connect(PlatformParams.loghost, PlatformParams.logport);
  }

  /**
   * The static managers, built here in one place and order rather than lazily on first use: each
   * build sets up state that others read the moment they run (the layers on the stage before any
   * screen is shown, the cameras listening to the stage's resize before the first one). The view
   * layers come first because every later piece may put something on them. `buildOrder` records
   * the order so a test holds it and a change to it is seen.
   */
  private static buildManagers(): void {
    const order = GameBuilder.buildOrder;
    order.length = 0;
    const build = (name: string, fn: () => void) => {
      order.push(name);
      fn();
    };
    build("ViewManager", () => ViewManager.build());
    build("ModuleManager", () => ModuleManager.build());
    build("WebSDKManager", () => WebSDKManager.build());
    build("LogicFrameManager", () => LogicFrameManager.build());
    build("FileManager", () => FileManager.build());
    build("CameraManager", () => CameraManager.build());
    build("SoundManager", () => SoundManager.build());
    build("SocketManager", () => SocketManager.build());
  }

  /** The preloaders of the first group, in order: fonts, screen packages, texts, tables. */
  private static registerPreloaders(): void {
    const font = new FontManager();
    PreloadManager.register(font);
    font.prefetch();
    const skins = new UISkinPreloadManager();
    PreloadManager.register(skins);
    skins.prefetch();
    PreloadManager.register(new LangManager());
    PreloadManager.register(ConfigManager.current);
  }

  /**
   * Plugs the error report into the lower layers that catch errors, then runs the start-up's own
   * installs (the screen framework and the login road); the others of `features.ts` follow with the
   * world half, which stands in the screen table as the enter-game bootstrap's chunk.
   */
  private static installServiceHooks(): void {
    ErrorHooks.slots.plug({ reporter: (text) => GameBuilder.requestHttp(text) });
    EventDispatcher.errors.plug({
      onListenerError: (error, type) => ErrorHooks.reportError(error, `Listener of "${type}" failed`),
    });
    Timer.slots.plug({ onError: (error) => ErrorHooks.reportError(error, "Timer callback failed") });
    UIPackage.slots.plug({ onError: (message) => ErrorHooks.report(message) });
    for (const [, install] of START_FEATURES) install();
    // The bootstrap's screen id stands for the whole world half: showing it is what imports the
    // world, the HUD and every feature install, so the start-up script holds only the login road.
    ModuleManager.moduleClassDic[ModuleID.V_EnterGame] = GameBuilder.worldHalfChunk;
  }

  /** The enter-game bootstrap's entry in the screen table until the world half is in. */
  private static readonly worldHalfChunk = new ModuleChunk(() => GameBuilder.loadWorldHalf());

  private static worldHalf: Promise<{ V_EnterGame: unknown }> | null = null;

  /**
   * Imports the world half and runs the installs of the features in it (once; a failed import is
   * tried again by the next call). The enter-game bootstrap's screen loads through it.
   */
  static loadWorldHalf(): Promise<{ V_EnterGame: unknown }> {
    GameBuilder.worldHalf ??= import("./worldHalf").then(
      (half) => {
        half.installWorldHalf();
        return half;
      },
      (error: unknown) => {
        GameBuilder.worldHalf = null;
        throw error;
      },
    );
    return GameBuilder.worldHalf;
  }

  private static installErrorHooks(): void {
    GameBuilder.uninstallErrorHooks();
    const page = Engine.page;
    GameBuilder.removeErrorListener = page.onError((message, source, _line, _column, error) => {
      GameBuilder.errorFn({
        error,
        message,
        filename: source,
        toString: () => "[object ErrorEvent]",
      });
    });
    GameBuilder.removeRejectionListener = page.onUnhandledRejection((reason) => {
      GameBuilder.errorFn({
        message: reason instanceof Error ? reason.message : String(reason),
        filename: reason instanceof Error ? (reason.stack ?? "") : "",
        toString: () => "[object PromiseRejectionEvent]",
      });
    });
    GameBuilder.removeScriptErrorHook = page.onError((message, source, line, column, error) => {
      GameBuilder.onScriptError(message, source, line, column, error);
    });
  }

  private static uninstallErrorHooks(): void {
    GameBuilder.removeErrorListener?.();
    GameBuilder.removeRejectionListener?.();
    GameBuilder.removeScriptErrorHook?.();
    GameBuilder.removeErrorListener = GameBuilder.removeRejectionListener = GameBuilder.removeScriptErrorHook = null;
  }

  /** Builds one report text of a page error event. */
  static errorFn(event: PageErrorEvent): void {
    let text: string;
    const err = event.error;
    if (err !== undefined && err !== null) {
      const e = err as { message?: string; stack?: string };
      text = `${String(err)}\n${e.message || "no msg.error.message"}\n${e.stack || event.filename || ""}`;
    } else if (event.target?.error) {
      text = ` target error\n${event.target.error.message || "no msg.message"}`;
    } else {
      text = `${event.toString()}\n${event.message || "no msg.message"}\n${event.filename || "no msg.filename"}`;
    }
    GameBuilder.requestHttp(text);
  }

  /** The page's script-error hook: one report per source position. */
  static onScriptError(_message: string, source: string, line: number, column: number, error: unknown): boolean {
    // A fault in the frame loop throws every frame from the same place; one report per position
    // keeps it from spending the page's few reports on a single bug.
    const key = `${line}_${column}`;
    if (GameBuilder.noteObj[key]) return false;
    GameBuilder.noteObj[key] = true;
    const e = error as { stack?: string } | null | undefined;
    const text = `${error ? String(error) : ""}\n${source}\n[${line}:${column}]\n${e?.stack ?? ""}`;
    GameBuilder.requestHttp(`window onerror:${text}`);
    GameLog.error(text);
    return false;
  }

  /**
   * Sends one error report (at most five per page load). Reports go out only from a phone browser or
   * the native shell; elsewhere the address is only written to the console. Both count.
   */
  static requestHttp(text: string): void {
    if (GameBuilder.nowReportNum >= GameBuilder.maxReportNum) {
      // Past the limit nothing more is sent, so the page listeners go too: a page that keeps
      // failing then spends no time building report texts nobody receives.
      GameBuilder.removeErrorListener?.();
      GameBuilder.removeRejectionListener?.();
      GameBuilder.removeErrorListener = GameBuilder.removeRejectionListener = null;
      return;
    }
    GameBuilder.nowReportNum++;
    const url = GameBuilder.errorReportUrl(text);
    GameLog.log(url);
    // Desktop pages are where developers work: the console line is enough there, and the report
    // server counts real players' faults only.
    if (!PlatformParams.onMobile && !PlatformParams.isConchApp) return;
    Engine.http.request({ url, method: "GET", responseType: "text" }).catch(() => {});
  }

  /** The error-report address with its query fields in order, each value percent-encoded. */
  static errorReportUrl(text: string): string {
    // The main player as the world gives it (none before the world half is in, or before entering).
    const main = PlatformSources.mainPlayer();
    const fields: [string, string | number][] = [
      ["roleid", main?.entityId || 0],
      ["rolename", main?.name || "0"],
      ["spid", PlatformParams.serverSpid || "0"],
      ["serverid", PlatformParams.srvid || "0"],
      ["servername", PlatformParams.srvname || "0"],
      ["rev", 0],
      ["sign", 0],
      ["log", text],
    ];
    const query = fields.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join("&");
    return `${GameConfig.errorReportHost.replace(/\/+$/, "")}/669/error.php?${query}`;
  }

  /** A start-up file never arrived: the start screen shows why; trying again starts the page anew. */
  static onPreloadFailed(reason: string): void {
    EventBroadcaster.off(PreloadManager.PreloadFailedEvent, GameBuilder, GameBuilder.onPreloadFailed);
    const failure: StartFailure = { reason: `资源加载失败（${reason}）`, retry: () => Engine.page.reload() };
    EventBroadcaster.event(GameEvent.StartFailed, failure);
  }

  static onSkinPreloaded(): void {
    EventBroadcaster.off(GameEvent.UISkinPreloaded, GameBuilder, GameBuilder.onSkinPreloaded);
    const entry = ModuleManager.moduleClassDic[ModuleID.V_EnterGame];
    ModuleManager.show(ModuleID.V_EnterGame);
    // The world half is code of the main script that comes as a chunk: as when it was in the main
    // script (loaded within the show, before this listener), its load is no cue to connect; the
    // login screen connects. Screen code fetched later (with packages of its own) is.
    if (entry === GameBuilder.worldHalfChunk) return;
    EventBroadcaster.on(ModuleEvent.getLoadedEvent(ModuleID.V_EnterGame), GameBuilder, GameBuilder.onStartModuleLoaded);
  }

  static onStartModuleLoaded(): void {
    EventBroadcaster.off(
      ModuleEvent.getLoadedEvent(ModuleID.V_EnterGame),
      GameBuilder,
      GameBuilder.onStartModuleLoaded,
    );
    GameLog.log(`PlatformParams.srvaddr==${PlatformParams.srvaddr}`);
    SocketManager.connect(PlatformParams.srvaddr, PlatformParams.getPort());
  }

  /** True once every preloader and all table parsing are done. */
  static get isGameReady(): boolean {
    return PreloadManager.isEventCompleted(GameEvent.PreloadAllCompleted);
  }

  static resetViewTipLayer(): void {
    ViewManager.resetTipLayer();
  }
}
