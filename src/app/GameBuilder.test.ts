/*
 * Runs GameBuilder's start-up in a simulated page and checks its effects. Most cases go through
 * startWith, which installs a fresh node engine, reads the given query and calls start(); they
 * then raise errors, fire preload events or call plugged hooks, and read the outcome from logged
 * lines, scripted sockets and spies. GameBuilder, the screen table and the event bus are static,
 * so changes outlive a case, and several cases put back what they set. Cases about the world's
 * plugs await loadWorldHalf first, because start() only enters its chunk in the screen table.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ScriptedSocket } from "../../test/net/ScriptedSocket";
import { MovingAI } from "../ai/move/MovingAI";
import { SceneConfig } from "../config/readers/SceneConfig";
import { ErrorHooks } from "../core/ErrorHooks";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { GameEvent, type StartFailure } from "../core/event/GameEvent";
import { GameConfig } from "../core/GameConfig";
import { PlatformParams } from "../core/PlatformParams";
import { SystemSettingManager } from "../core/setting/SystemSettingManager";
import { Engine } from "../engine/Engine";
import { installNodeEngine, type NodeEngine } from "../engine/node/installNode";
import { M_CrossServer } from "../module/crossServer/M_CrossServer";
import { SocketManager } from "../net/SocketManager";
import { LogSocket } from "../net/web/LogSocket";
import { PreloadManager } from "../resources/preload/PreloadManager";
import { ModuleID } from "../ui/ModuleID";
import { ModuleManager } from "../ui/ModuleManager";
import { MsgBoxManager } from "../ui/msgbox/MsgBoxManager";
import { DropItemsManager } from "../world/drop/DropItemsManager";
import type { SceneEntity } from "../world/entity/SceneEntity";
import { SceneEntityManager } from "../world/entity/SceneEntityManager";
import { GameBuilder } from "./GameBuilder";

let engine: NodeEngine;
/**
 * requestHttp logs the report address even when it sends nothing, so these lines count reports on
 * desktop and phone alike.
 */
const reportLines = () => engine.page.texts().filter((t) => t.includes("/669/error.php?"));

function startWith(query: Record<string, string> = {}, userAgent?: string) {
  engine = installNodeEngine({ query, userAgent });
  PlatformParams.init();
  PlatformParams.beforeGameStart();
  // start() resets the report counters but not the noted positions. Without this, a position
  // reported in an earlier case would silence the script-error hook in a later one.
  GameBuilder.noteObj = {};
  GameBuilder.start();
}

describe("error hooks", () => {
  beforeEach(() => startWith());

  it("an uncaught error is reported twice; the same position again only once more", () => {
    engine.page.raiseError(new Error("boom"), "main.js", 10, 4);
    // Two listeners hear each error: errorFn reports every time, onScriptError once per line and
    // column. The first raise gives 2 lines; the second, again at 10:4, adds only errorFn's,
    // making 3.
    expect(reportLines()).toHaveLength(2);
    engine.page.raiseError(new Error("boom"), "main.js", 10, 4);
    expect(reportLines()).toHaveLength(3);
    expect(reportLines().some((l) => l.includes(encodeURIComponent("window onerror:")))).toBe(true);
  });

  it("after five reports the next one removes the page listeners and sends nothing", () => {
    const listeners = engine.page.errorListenerCount;
    for (let i = 0; i < 5; i++) GameBuilder.requestHttp(`r${i}`);
    expect(GameBuilder.nowReportNum).toBe(5);
    GameBuilder.requestHttp("sixth");
    expect(reportLines()).toHaveLength(5);
    // The sixth call takes the early return, which removes the errorFn listener and the rejection
    // listener but leaves the script-error hook in place, so the count of error listeners drops by
    // 1 and not 2.
    expect(engine.page.errorListenerCount).toBe(listeners - 1);
  });

  it("builds the report address with encoded fields, roleid and rolename 0 before the main player", () => {
    // The ampersand tests the encoding: left raw, it would end the servername value and start
    // another key, and the list of keys below would no longer match.
    PlatformParams.srvname = "一区 & 二区";
    GameBuilder.requestHttp("a b&c=d\n");
    // The start's own loads fail in this world (no packages), and their reports may come first.
    const url = reportLines().find((l) => l.endsWith(`&log=${encodeURIComponent("a b&c=d\n")}`))!;
    expect(url.startsWith(`${GameConfig.errorReportHost}/669/error.php?roleid=0&rolename=0&`)).toBe(true);
    const q = new URL(url).searchParams;
    expect([...q.keys()]).toEqual(["roleid", "rolename", "spid", "serverid", "servername", "rev", "sign", "log"]);
    expect(q.get("servername")).toBe("一区 & 二区");
    expect(q.get("log")).toBe("a b&c=d\n");
  });

  it("errors caught by the lower layers go through the same report", () => {
    ErrorHooks.report("from the pool");
    expect(reportLines()).toHaveLength(1);
  });
});

describe("report sending", () => {
  it.each([
    ["a desktop browser only logs", "Mozilla/5.0 (X11; Linux x86_64) Chrome/130", 0],
    ["a phone browser sends", "Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Chrome/130", 1],
  ])("%s", (_label, userAgent, sent) => {
    startWith({}, userAgent);
    // Spying after start() leaves the start's own requests out of the count. The mock must return
    // a promise because requestHttp chains a catch onto the result.
    const request = vi.spyOn(Engine.http, "request").mockResolvedValue({ ok: true, status: 200, data: "", error: "" });
    GameBuilder.requestHttp("x");
    expect(request).toHaveBeenCalledTimes(sent);
    if (sent) expect(request.mock.calls[0]![0]).toMatchObject({ method: "GET" });
    expect(reportLines()).toHaveLength(1);
    expect(GameBuilder.nowReportNum).toBe(1);
  });
});

describe("start", () => {
  it("builds the managers in order and opens no log socket unless asked and allowed", () => {
    LogSocket._instance = null;
    startWith({ enableLogServer: "1" });
    expect(GameBuilder.buildOrder).toEqual([
      "ViewManager",
      "ModuleManager",
      "WebSDKManager",
      "LogicFrameManager",
      "FileManager",
      "CameraManager",
      "SoundManager",
      "SocketManager",
    ]);
    expect(LogSocket._instance).toBeNull();
    // This time the parameters do ask for the socket, so it is the build settings that hold it
    // back: openLogSocket returns early when neither debug nor allowLogServer is set.
    startWith({ enableLogServer: "true", loghost: "127.0.0.1", logport: "1" });
    expect(LogSocket._instance).toBeNull();
  });

  it.each([
    ["a debug build", "debug"],
    ["a release build whose setting allows it", "allowLogServer"],
  ] as const)("opens the asked-for log socket in %s", (_label, setting) => {
    LogSocket._instance = null;
    GameConfig[setting] = true;
    try {
      // The steps of startWith are written out here because start() opens the log socket before
      // anything else, so the scripted factory has to be installed between the engine and start().
      engine = installNodeEngine({ query: { enableLogServer: "true", loghost: "127.0.0.1", logport: "9" } });
      Engine.install({ socketFactory: ScriptedSocket.factory });
      PlatformParams.init();
      PlatformParams.beforeGameStart();
      GameBuilder.start();
    } finally {
      // The setting is static, so it is cleared even when start() throws; otherwise later cases
      // would run with the log socket allowed.
      GameConfig[setting] = false;
    }
    expect(LogSocket._instance).not.toBeNull();
    expect(ScriptedSocket.last!.url).toBe("ws://127.0.0.1:9");
    LogSocket._instance = null;
  });

  it("plugs the lost-connection box and the switch flag into the socket manager", async () => {
    startWith();
    await GameBuilder.loadWorldHalf();
    const shown: string[] = [];
    MsgBoxManager.register(MsgBoxManager.Default, {
      create: () => ({
        showMsgInfo: (message: string, buttons: string[] | null) => shown.push(`${message}|${buttons}`),
      }),
    });
    SocketManager.slots.showCloseBox("socketClose_1", ["重连", "确定"], () => {});
    // No language pack is loaded here, so the message is the key followed by the fallback text,
    // and the button array becomes comma-joined text inside the template string.
    expect(shown).toEqual(["socketClose_1_未配置语言包|重连,确定"]);
    M_CrossServer.hasTrue = true;
    expect(SocketManager.slots.isSwitchingServer()).toBe(true);
    M_CrossServer.hasTrue = false;
  });
});

describe("the road to the connection", () => {
  // Takes the place of the world-half chunk in the screen table, so onSkinPreloaded gets past its
  // early return and subscribes to the loaded event.
  class EnterGame {
    static preloadResList: string[] | null = null;
    show(): void {}
  }

  it.each([
    ["screen code in the main script: built inside show, so the start-up does not connect", false, 0],
    ["screen code fetched later (debug builds): the loaded event connects to the parameters' server", true, 1],
  ])("%s", (_label, fetchedLater, connects) => {
    startWith({ srvaddr: "10.0.0.9", srvport: "13500" });
    Engine.install({ socketFactory: ScriptedSocket.factory });
    // This has to follow startWith, since start() itself writes the world-half chunk under the
    // same screen id.
    ModuleManager.moduleClassDic[ModuleID.V_EnterGame] = EnterGame;
    let finishLoad: (() => void) | null = null;
    EnterGame.preloadResList = fetchedLater ? ["ui_enterGame"] : null;
    // The loader merely keeps the callback, which lets the test finish the load after
    // onSkinPreloaded has subscribed.
    ModuleManager.packageLoader = (_list, done) => {
      finishLoad = done;
    };
    // The list still holds sockets made by earlier cases, so only those added beyond this length
    // are counted.
    const before = ScriptedSocket.all.length;
    EventBroadcaster.event(GameEvent.UISkinPreloaded);
    // Without a preload list finishLoad stays null and the loaded event has already passed inside
    // show, before anyone listened, hence 0 connections. The cast is needed because TypeScript
    // does not see the assignment made in the closure and narrows the variable to null.
    (finishLoad as (() => void) | null)?.();
    const made = ScriptedSocket.all.slice(before);
    expect(made).toHaveLength(connects);
    if (connects) expect(made[0]!.url).toBe("ws://10.0.0.9:13500");
    ModuleManager.packageLoader = null;
  });
});

describe("the world half", () => {
  it("comes in with the enter-game bootstrap's first show, runs the features' installs and does not connect", async () => {
    startWith({ srvaddr: "10.0.0.9", srvport: "13500" });
    Engine.install({ socketFactory: ScriptedSocket.factory });
    const before = ScriptedSocket.all.length;
    let prepared = 0;
    EventBroadcaster.once(GameEvent.EnterGamePreareCompleted, null, () => prepared++);
    EventBroadcaster.event(GameEvent.UISkinPreloaded);
    // The chunk and this call share one stored promise, so awaiting it here does not import or
    // install a second time.
    await GameBuilder.loadWorldHalf();
    // The screen's completion event may come after the import has settled, so it is polled for
    // rather than expected at once.
    await vi.waitFor(() => expect(prepared).toBe(1));
    M_CrossServer.hasTrue = true;
    expect(SocketManager.slots.isSwitchingServer()).toBe(true);
    M_CrossServer.hasTrue = false;
    expect(ScriptedSocket.all.length).toBe(before);
  });
});

describe("world plugs", () => {
  beforeEach(async () => {
    startWith();
    // The installs run on the first successful import only; later calls get the stored promise,
    // and the plugs stay as they were set.
    await GameBuilder.loadWorldHalf();
  });

  it("routes the movement AI through the scene table and the entity registry, and drop names through the drops", () => {
    const tp = { posx: 3, posy: 4, toSceneid: 2 };
    vi.spyOn(SceneConfig, "getBestTeleports").mockReturnValue(tp);
    const monster = vi.spyOn(SceneEntityManager, "getMonsterAtRoundById").mockReturnValue(null);
    const clear = vi.spyOn(SceneEntityManager, "changeInteractiveEntity");
    // Replaces the getter so that there is an interactive entity to clear; the clearing is then
    // seen as a change to null.
    vi.spyOn(SceneEntityManager, "interactiveEntity", "get").mockReturnValue({} as SceneEntity);
    const names = vi.spyOn(DropItemsManager, "setDropNamesVisible");
    expect(MovingAI.world.getBestTeleports(1, 2)).toBe(tp);
    MovingAI.world.getMonsterAtRoundById(7);
    MovingAI.world.clearInteractiveEntity();
    SystemSettingManager.hooks.setDropNamesVisible(false);
    expect([monster.mock.calls, clear.mock.calls, names.mock.calls]).toEqual([[[7]], [[null]], [[false]]]);
  });
});

describe("the first screen", () => {
  it.each([
    ["without a user the login screen shows", {}, true],
    ["a user from the start parameters skips it", { user: "abc_1" }, false],
  ])("%s", (_label, query, shown) => {
    const show = vi.spyOn(ModuleManager, "show");
    startWith(query);
    // The calls are searched, not counted, because start() could show other screens too.
    expect(show.mock.calls.some((c) => c[0] === ModuleID.V_Login)).toBe(shown);
    show.mockRestore();
  });
});

describe("start-up failure", () => {
  it("a preload that gives up ends the wait with its reason; the retry starts the page anew", () => {
    startWith();
    const failures: StartFailure[] = [];
    // The array also serves as the listener's caller, which is what lets offAllCaller remove the
    // listener at the end.
    EventBroadcaster.on(GameEvent.StartFailed, failures, (f: StartFailure) => failures.push(f));
    const reload = vi.spyOn(Engine.page, "reload").mockImplementation(() => {});
    EventBroadcaster.event(PreloadManager.PreloadFailedEvent, "界面包加载失败：ui_common");
    // onPreloadFailed unsubscribes itself before it reports, so this second event adds no failure
    // and the first reason stands.
    EventBroadcaster.event(PreloadManager.PreloadFailedEvent, "again");
    expect(failures.map((f) => f.reason)).toEqual(["资源加载失败（界面包加载失败：ui_common）"]);
    failures[0]!.retry();
    expect(reload).toHaveBeenCalledOnce();
    EventBroadcaster.offAllCaller(failures);
  });
});

describe("connection of a user from the start parameters", () => {
  it.each([
    ["connects once the enter-game screen is ready", { user: "abc_1" }, [["127.0.0.1", 13000]]],
    ["leaves it to the login screen without a user", {}, []],
  ])("%s", (_label, query, calls) => {
    startWith({ ...query, srvaddr: "127.0.0.1", srvport: "13000", srvportmax: "13000" });
    const connect = vi.spyOn(SocketManager, "connect").mockImplementation(() => {});
    // Fired by hand, so the case needs no world half. Only a start with a user has subscribed
    // connectPlatformUser to this event; without one the list of calls stays empty.
    EventBroadcaster.event(GameEvent.EnterGamePreareCompleted);
    expect(connect.mock.calls).toEqual(calls);
    connect.mockRestore();
  });
});
