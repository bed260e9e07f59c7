import { ConfigManager } from "../config/ConfigManager";
import type { StdItem } from "../config/readers/ItemConfig";
import { CameraManager } from "../core/camera/CameraManager";
import { ErrorHooks } from "../core/ErrorHooks";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { GameEvent } from "../core/event/GameEvent";
import { ModuleEvent } from "../core/event/ModuleEvent";
import { ListenerUtil } from "../core/frame/ListenerUtil";
import { LogicFrameManager } from "../core/frame/LogicFrameManager";
import { GameConfig } from "../core/GameConfig";
import { GameLog } from "../core/GameLog";
import { PlatformParams } from "../core/PlatformParams";
import { GameUtil } from "../core/utils/GameUtil";
import { MathUtil } from "../core/utils/MathUtil";
import { Timer } from "../engine/clock/Timer";
import { Engine } from "../engine/Engine";
import { EventDispatcher } from "../engine/events/EventDispatcher";
import { installActivity } from "../module/activity/install";
import { installAutoPlay } from "../module/autoplay/install";
import { installBag } from "../module/bag/install";
import { installCrossServer } from "../module/crossServer/install";
import { M_CrossServer } from "../module/crossServer/M_CrossServer";
import { installWidgetServices } from "../module/installWidgetServices";
import { installWorldServices } from "../module/installWorldServices";
import { ItemUtil } from "../module/item/ItemUtil";
import { registerLoginModules } from "../module/login/registerLoginModules";
import { installMisc } from "../module/misc/install";
import { Other_26 } from "../module/other/Other_26";
import { PickupManager } from "../module/pickup/PickupManager";
import { installTimeActivity } from "../module/timeActivity/install";
import { installWarehouse } from "../module/warehouse/install";
import { registerWorldMapModules } from "../module/worldMap/registerWorldMapModules";
import { SocketManager } from "../net/SocketManager";
import { LogSocket } from "../net/web/LogSocket";
import { WebLogReporter } from "../platform/WebLogReporter";
import { WebLogStatus } from "../platform/WebLogStatus";
import { WebSDKManager } from "../platform/web/WebSDKManager";
import { FileManager } from "../resources/file/FileManager";
import { LangManager } from "../resources/LangManager";
import { FontManager } from "../resources/preload/FontManager";
import { PreloadManager } from "../resources/preload/PreloadManager";
import { UISkinPreloadManager } from "../resources/preload/UISkinPreloadManager";
import { SoundManager } from "../resources/sound/SoundManager";
import { HyperlinkUtil } from "../ui/HyperlinkUtil";
import { installUIServices } from "../ui/installUIServices";
import { ModuleID } from "../ui/ModuleID";
import { ModuleManager } from "../ui/ModuleManager";
import { MsgBoxManager } from "../ui/msgbox/MsgBoxManager";
import { ComponentUtil } from "../ui/util/ComponentUtil";
import { ViewManager } from "../ui/ViewManager";
import { SceneEntityManager } from "../world/entity/SceneEntityManager";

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
    GameBuilder.openLogSocket();
    GameBuilder.maxReportNum = 5;
    GameBuilder.nowReportNum = 0;
    GameBuilder.installErrorHooks();
    GameBuilder.installServiceHooks();
    GameBuilder.buildManagers();
    WebLogReporter.send(WebLogStatus.GameStart);
    EventBroadcaster.on(GameEvent.UISkinPreloaded, GameBuilder, GameBuilder.onSkinPreloaded);
    GameBuilder.registerPreloaders();
    PreloadManager.start();
    ModuleManager.show(ModuleID.V_Login);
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
    PreloadManager.register(new FontManager());
    PreloadManager.register(new UISkinPreloadManager());
    PreloadManager.register(new LangManager());
    PreloadManager.register(ConfigManager.current);
  }

  /** Plugs the higher services into the lower layers that call them. */
  private static installServiceHooks(): void {
    ErrorHooks.reporter = (text) => GameBuilder.requestHttp(text);
    installUIServices();
    GameUtil.plug({
      mainPlayer: () => {
        const a = SceneEntityManager.mainPlayerAttributes;
        return a ? { level: a.level, circle: a.circle, job: a.job, sex: a.sex } : null;
      },
    });
    installActivity();
    HyperlinkUtil.plug({ isCrossServer: () => M_CrossServer.isRemoteServer });
    ComponentUtil.itemCellBgQuality = (t) => ItemUtil.getItemCellBgQuality(t as StdItem | null);
    registerLoginModules();
    registerWorldMapModules();
    installWidgetServices();
    installWorldServices();
    installCrossServer();
    installMisc();
    installTimeActivity();
    installAutoPlay();
    installBag();
    installWarehouse();
    EventDispatcher.onListenerError = (error, type) => ErrorHooks.reportError(error, `Listener of "${type}" failed`);
    Timer.onError = (error) => ErrorHooks.reportError(error, "Timer callback failed");
    MathUtil.getLang = (key) => LangManager.getLang(key);
    ListenerUtil.getGameSize = () => [CameraManager.gameWidth, CameraManager.gameHeight];
    PickupManager.send = (entries) => Other_26.s_67(entries);
    SocketManager.showCloseBox = (key, buttons, onChoice) => {
      MsgBoxManager.show(LangManager.getLang(key), buttons, (index) => onChoice(index));
    };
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
      GameBuilder.removeErrorListener?.();
      GameBuilder.removeRejectionListener?.();
      GameBuilder.removeErrorListener = GameBuilder.removeRejectionListener = null;
      return;
    }
    GameBuilder.nowReportNum++;
    const url = GameBuilder.errorReportUrl(text);
    GameLog.log(url);
    if (!PlatformParams.onMobile && !PlatformParams.isConchApp) return;
    Engine.http.request({ url, method: "GET", responseType: "text" }).catch(() => {});
  }

  /** The error-report address with its query fields in order, each value percent-encoded. */
  static errorReportUrl(text: string): string {
    const main = SceneEntityManager.mainPlayerAttributes;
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

  static onSkinPreloaded(): void {
    EventBroadcaster.off(GameEvent.UISkinPreloaded, GameBuilder, GameBuilder.onSkinPreloaded);
    ModuleManager.show(ModuleID.V_EnterGame);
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
