/*
 * Drives the real preload queue, skin and font preloaders frame by frame on a simulated engine,
 * checking what loads, in which frame, and which events fire. `PreloadManager` is a singleton that
 * nothing resets, so its groups, fired events and failure carry over from test to test. The order
 * of the tests therefore matters: "PreloadAllCompleted" fires only in the first one, and the
 * failure test leaves group 1 halted, so everything after it registers in group 2. Static font
 * settings, versions and the user agent also persist, which is why tests put values back or clear
 * them before use.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { Loader } from "../../engine/loader/Loader";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { GTextField } from "../../gui/GTextField";
import { PACKAGE_FORMAT } from "../../gui/PackageFormat";
import { UIPackage } from "../../gui/UIPackage";
import { FileManager } from "../file/FileManager";
import { BasePreloader } from "./BasePreloader";
import { FontManager } from "./FontManager";
import { PreloadGroup } from "./PreloadGroup";
import { PreloadManager } from "./PreloadManager";
import { UISkinPreloadManager } from "./UISkinPreloadManager";

let engine: NodeEngine;
/**
 * Event names in the order they fired. `spy.on` is registered with the name as its bound argument,
 * which arrives ahead of the event's own arguments, so a failure is recorded by its name and not
 * by its reason text.
 */
const fired: string[] = [];
const spy = { on: (name: string) => fired.push(name) };

/** A preloader whose fetches complete when the test says so. */
class Manual extends BasePreloader {
  started = 0;
  constructor(
    names: string[],
    private readonly eventName = "",
  ) {
    super();
    for (const n of names) this.addPreloadFile(n);
  }
  override get allLoadedEvent(): string {
    return this.eventName;
  }
  /**
   * `super.load()` leaves `isPreloading` set, so the queue sees a busy head and waits until the
   * test calls `loaded()`. `started` then tells how often the queue asked for a file.
   */
  override load(): void {
    super.load();
    this.popFile();
    this.started++;
  }
}

/** A preloader whose files are all at hand: each load completes inside the call. */
class AtHand extends BasePreloader {
  readonly done: string[] = [];
  constructor(
    names: string[],
    private readonly eventName = "",
    private readonly onLoad: () => void = () => {},
  ) {
    super();
    for (const n of names) this.addPreloadFile(n);
  }
  override get allLoadedEvent(): string {
    return this.eventName;
  }
  /**
   * Calling `loaded()` before returning clears `isPreloading` and lowers the remaining count, the
   * two conditions under which the queue asks the same head again within the frame. `onLoad` runs
   * before that, so a test can move the clock as if the load itself had taken time.
   */
  override load(): void {
    super.load();
    const name = this.popFile();
    this.onLoad();
    if (name !== undefined) this.done.push(name);
    this.loaded();
  }
}

beforeAll(() => {
  engine = installNodeEngine();
  LogicFrameManager.build();
  FileManager.build();
  const names: string[] = [GameEvent.PreloadAllCompleted, GameEvent.ConfigLoaded, PreloadManager.PreloadFailedEvent];
  for (const name of names) {
    EventBroadcaster.on(name, spy, spy.on, name);
  }
});

// The step budget is measured on a clock the tests hold still, so a busy machine cannot cut a
// frame's run short; a test that wants the budget to run out moves the clock itself.
beforeEach(() => {
  PreloadManager.now = () => 0;
  // Truncates in place, because `spy` pushes to this same array.
  fired.length = 0;
});

describe("PreloadManager", () => {
  // With both groups empty no group is busy, so the first step leaves the frame loop and fires the
  // event. It is then marked as fired, which keeps it out of `fired` when the queue runs empty
  // again in the next test.
  it("fires PreloadAllCompleted on the first frame when nothing is registered", () => {
    PreloadManager.start();
    engine.clock.frames(1);
    expect(fired).toEqual([GameEvent.PreloadAllCompleted]);
  });

  it("runs a group's preloaders one after another and fires an event only once per page", () => {
    const first = new Manual(["a", "b"], GameEvent.ConfigLoaded);
    const second = new Manual(["c"], GameEvent.ConfigLoaded);
    PreloadManager.register(first);
    PreloadManager.register(second);
    PreloadManager.start();
    engine.clock.frames(1);
    expect([first.started, second.started]).toEqual([1, 0]);
    // The remaining count drops from 2 to 1, so the next frame loads "b" instead of finishing the
    // preloader.
    first.loaded();
    engine.clock.frames(1);
    expect(first.started).toBe(2);
    first.loaded();
    engine.clock.frames(1);
    expect(fired).toEqual([GameEvent.ConfigLoaded]);
    // The frame in which `first` announces itself only removes it from the group; `second` becomes
    // the head and is loaded one frame later.
    expect(second.started).toBe(0);
    engine.clock.frames(1);
    expect(second.started).toBe(1);
    second.loaded();
    engine.clock.frames(2);
    // `second` announces the same event name, which is already marked as fired, so no further
    // entry appears.
    expect(fired).toEqual([GameEvent.ConfigLoaded]);
    expect(PreloadManager.isEventCompleted(GameEvent.ConfigLoaded)).toBe(true);
  });

  it("stops at a preloader that gives up and announces the failure once", () => {
    const broken = new Manual(["x"]);
    PreloadManager.register(broken);
    PreloadManager.start();
    engine.clock.frames(1);
    broken.fail("file x never arrived");
    // The second call returns early because the preloader already holds a failure, so the first
    // reason stands.
    broken.fail("again");
    // A failed head keeps its group busy without being loaded again. The queue thus stays in the
    // frame loop for the remaining tests, and their `start()` calls change nothing.
    engine.clock.frames(5);
    expect(fired).toEqual([PreloadManager.PreloadFailedEvent]);
    expect(PreloadManager.failure).toBe("file x never arrived");
    expect(broken.started).toBe(1);
  });
});

describe("PreloadManager steps that complete at once", () => {
  // Group 2: the first group is left halted by the failure above.
  afterEach(() => {
    // The budget is static, and one of these tests sets it to 10.
    PreloadManager.stepBudgetMs = 8;
  });

  it("completes a run of cached loads in one frame, in order, and starts the next preloader a frame later", () => {
    const cached = new AtHand(["a", "b", "c", "d", "e"], "test.cachedRun");
    EventBroadcaster.on("test.cachedRun", spy, spy.on, "test.cachedRun");
    const next = new Manual(["z"]);
    PreloadManager.register(cached, PreloadGroup.Group2);
    PreloadManager.register(next, PreloadGroup.Group2);
    PreloadManager.start();
    // The clock stands at 0 and the limit at 8, so the budget never runs out: five loads take the
    // count from 5 to 0, and the same pass then announces the preloader and removes it.
    engine.clock.frames(1);
    expect(cached.done).toEqual(["a", "b", "c", "d", "e"]);
    expect(fired).toEqual(["test.cachedRun"]);
    expect(next.started).toBe(0);
    engine.clock.frames(1);
    expect(next.started).toBe(1);
    // Finishing `next` and running one more frame takes it out of group 2; left there, it would
    // block the preloaders of the following tests.
    next.loaded();
    engine.clock.frames(1);
  });

  it("leaves the rest to later frames once the frame's budget is spent", () => {
    let clock = 0;
    PreloadManager.now = () => clock;
    PreloadManager.stepBudgetMs = 10;
    // Each load takes 4 ms: the third one passes the budget and closes the frame.
    const slow = new AtHand(["a", "b", "c", "d", "e", "f", "g"], "", () => {
      clock += 4;
    });
    PreloadManager.register(slow, PreloadGroup.Group2);
    PreloadManager.start();
    const perFrame: number[] = [];
    for (let f = 0; f < 3; f++) {
      const before = slow.done.length;
      engine.clock.frames(1);
      perFrame.push(slow.done.length - before);
    }
    // Frame one starts at 0 with its limit at 10, and the clock reads 4, 8, 12 after the loads, so
    // it stops after three. Frame two runs from 12 to a limit of 22 and stops at 24. Frame three
    // has only "g" left, ends at 28 under its limit of 34, and removes the preloader in the same
    // pass.
    expect(perFrame).toEqual([3, 3, 1]);
    expect(slow.done).toEqual(["a", "b", "c", "d", "e", "f", "g"]);
  });

  it("stops at a load that has to wait for its file and goes on when it is in", () => {
    const mixed = new Manual(["x", "y"]);
    const cached = new AtHand(["c"], "", () => {});
    PreloadManager.register(mixed, PreloadGroup.Group2);
    PreloadManager.register(cached, PreloadGroup.Group2);
    PreloadManager.start();
    engine.clock.frames(3);
    expect(mixed.started).toBe(1);
    expect(cached.done).toEqual([]);
    mixed.loaded();
    engine.clock.frames(1);
    expect(mixed.started).toBe(2);
    mixed.loaded();
    // The first of these frames removes `mixed`, the second loads "c" and removes `cached`, so
    // group 2 is empty again afterwards.
    engine.clock.frames(3);
    expect(cached.done).toEqual(["c"]);
  });
});

describe("UISkinPreloadManager queue", () => {
  it.each([
    ["web", false, 18],
    ["mobile", false, 18],
    ["web", true, 18],
  ])("in %s mode (debug %s) queues %i packages, the mobile HUD packages last", (mode, debug, count) => {
    // The constructor queues the same 16 common and 2 mobile names whatever the mode or debug
    // flag, so each row expects 18 and the mobile pair starts at index 16.
    PlatformParams.setGameMode(mode);
    GameConfig.debug = debug;
    const q = new UISkinPreloadManager().queued;
    expect(q).toHaveLength(count);
    expect(q[0]).toBe("assets_common");
    if (count === 18) expect(q.slice(16)).toEqual(["m_assets_main", "m_ui_main"]);
    GameConfig.debug = false;
  });
});

describe("UISkinPreloadManager prefetch", () => {
  it("asks for every package's description and first atlas before its first step", async () => {
    PlatformParams.setGameMode("web");
    const skins = new UISkinPreloadManager();
    // A copy, because `queued` returns the live array, which the preloader's steps shift names out
    // of.
    const names = [...skins.queued];
    for (const [i, n] of names.entries()) {
      const id = `pkg${String(i).padStart(5, "0")}`;
      const desc = {
        format: PACKAGE_FORMAT,
        name: n,
        id,
        items: [],
        atlases: [{ group: 0, file: `${n}_atlas0.json` }],
      };
      engine.loaderBackend.files.set(`fui/web/${n}.json`, JSON.stringify(desc));
      engine.loaderBackend.files.set(`fui/web/${n}_atlas0.json`, JSON.stringify({ frames: {}, meta: {} }));
    }
    skins.prefetch();
    // Yields to the event loop repeatedly, since an atlas is named inside its package's
    // description and the requests follow one another asynchronously.
    for (let i = 0; i < 50; i++) await new Promise((r) => setTimeout(r, 0));
    const asked = engine.loaderBackend.requests.map((u) => u.replace(/\?.*$/, ""));
    for (const n of names) {
      expect(asked).toContain(`fui/web/${n}.json`);
      expect(asked).toContain(`fui/web/${n}_atlas0.json`);
    }
    // Prefetching only reads the queue; the names must remain for the steps that add the packages.
    expect(skins.queued).toEqual(names);
    // With every file in the cache, one frame adds them all, in order, and announces the skins.
    const skinsDone = { on: () => fired.push(GameEvent.UISkinPreloaded) };
    EventBroadcaster.on(GameEvent.UISkinPreloaded, skinsDone, skinsDone.on);
    PreloadManager.register(skins, PreloadGroup.Group2);
    PreloadManager.start();
    engine.clock.frames(1);
    expect(names.filter((n) => !UIPackage.isLoaded(n))).toEqual([]);
    expect(fired).toEqual([GameEvent.UISkinPreloaded]);
    EventBroadcaster.offAllCaller(skinsDone);
  });
});

describe("FontManager settings", () => {
  it("keeps 12 without fontSize, takes only known keys of the right type, and sizes later fields", () => {
    const font = new FontManager();
    void font;
    // Zero fails the greater-than-zero check, 5 is not a string, and the other two keys are not
    // among the known ones, so nothing is taken and the defaults stay.
    FontManager.applySettings(JSON.stringify({ stroke: 0, strokeColor: 5, prototype: 1, json: "x" }));
    expect([FontManager.fontSize, FontManager.stroke, FontManager.strokeColor]).toEqual([12, 2, "#000000"]);
    expect(FontManager.json).toEqual({});
    FontManager.applySettings(JSON.stringify({ fontSize: 14, font: "xk", fontname: "font/xk.ttf" }));
    expect(new GTextField().fontSize).toBe(14);
  });

  it("asks for the font file in a desktop browser only, and then fires FontLoaded", async () => {
    Loader.versions = { "./font/xk.ttf": "1" };
    engine.loaderBackend.files.set("font/xk.ttf", new Uint8Array([0, 1, 0, 0]));
    const loaded: string[] = [];
    const rec = { on: () => loaded.push("font") };
    EventBroadcaster.on("FontEvent.FontLoaded", rec, rec.on);
    new FontManager();
    // The previous test left "xk" here. With a family known, a new field would take it at once and
    // never wait.
    FontManager.font = null;
    // Subtracts the test's own listener `rec`, leaving the number of waiting fields.
    const waiting = () => EventBroadcaster.dispatcher.listenerCount("FontEvent.FontLoaded") - 1;
    const early = new GTextField();
    expect(waiting(), "a field made before the settings waits").toBe(1);
    engine.page.userAgent = "Mozilla/5.0 (iPhone)";
    FontManager.applySettings(JSON.stringify({ font: "xk", fontname: "font/xk.ttf" }));
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    expect(engine.loaderBackend.requests.filter((u) => u.includes("xk.ttf"))).toEqual([]);
    // On a phone no font file comes: the waiting field takes the settings' family and waits no more.
    expect([early.font, waiting()]).toEqual(["xk", 0]);
    engine.page.userAgent = "Mozilla/5.0 (X11; Linux x86_64)";
    FontManager.applySettings(JSON.stringify({ font: "xk", fontname: "font/xk.ttf" }));
    // Stops polling as soon as the event has been recorded.
    for (let i = 0; i < 5 && loaded.length === 0; i++) await new Promise((r) => setTimeout(r, 0));
    expect(loaded).toEqual(["font"]);
    expect(new GTextField().font).toBe("xk");
    EventBroadcaster.offAllCaller(rec);
  });

  it("without a font in the settings, the fields made before them stop waiting and later ones never wait", () => {
    new FontManager();
    FontManager.font = null;
    const waiting = () => EventBroadcaster.dispatcher.listenerCount("FontEvent.FontLoaded");
    const early = [new GTextField(), new GTextField()];
    expect(waiting()).toBe(2);
    // The settings name no family, so `FontManager.font` stays null and the two fields are
    // released without one. The 50 fields built next must not add listeners.
    FontManager.applySettings(JSON.stringify({ fontSize: 20 }));
    for (let i = 0; i < 50; i++) void new GTextField();
    expect([waiting(), early[0]!.font]).toEqual([0, early[1]!.font]);
    // Settings without a `fontSize` keep the current value, so 20 would otherwise carry over.
    FontManager.fontSize = 12;
  });

  it("fetches its settings ahead, so that its first step completes at once", async () => {
    // Outside debug mode `prefetch()` skips a file that has no version under its "./" path, so
    // without this entry nothing would be requested ahead.
    Loader.versions = { "./font_web.json": "1" };
    engine.loaderBackend.files.set("font_web.json", JSON.stringify({ fontSize: 16 }));
    const font = new FontManager();
    font.prefetch();
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    expect(engine.loaderBackend.requests.some((u) => u.startsWith("font_web.json"))).toBe(true);
    PreloadManager.register(font, PreloadGroup.Group2);
    PreloadManager.start();
    engine.clock.frames(1);
    // One frame is enough because the settings are already in the cache: the load completes inside
    // the call and brings the count from 1 to 0.
    expect(font.isAllPreloaded).toBe(true);
    expect(FontManager.fontSize).toBe(16);
    FontManager.fontSize = 12;
  });
});
