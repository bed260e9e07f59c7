import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { Loader } from "../../engine/loader/Loader";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { GTextField } from "../../gui/GTextField";
import { FileManager } from "../file/FileManager";
import { BasePreloader } from "./BasePreloader";
import { FontManager } from "./FontManager";
import { PreloadManager } from "./PreloadManager";
import { UISkinPreloadManager } from "./UISkinPreloadManager";

let engine: NodeEngine;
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
  override load(): void {
    super.load();
    this.popFile();
    this.started++;
  }
}

beforeAll(() => {
  engine = installNodeEngine();
  LogicFrameManager.build();
  FileManager.build();
  for (const name of [GameEvent.PreloadAllCompleted, GameEvent.ConfigLoaded, PreloadManager.PreloadFailedEvent]) {
    EventBroadcaster.on(name, spy, spy.on, name);
  }
});

beforeEach(() => {
  fired.length = 0;
});

describe("PreloadManager", () => {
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
    first.loaded();
    engine.clock.frames(1);
    expect(first.started).toBe(2);
    first.loaded();
    engine.clock.frames(1);
    expect(fired).toEqual([GameEvent.ConfigLoaded]);
    expect(second.started).toBe(0);
    engine.clock.frames(1);
    expect(second.started).toBe(1);
    second.loaded();
    engine.clock.frames(2);
    expect(fired).toEqual([GameEvent.ConfigLoaded]);
    expect(PreloadManager.isEventCompleted(GameEvent.ConfigLoaded)).toBe(true);
  });

  it("stops at a preloader that gives up and announces the failure once", () => {
    const broken = new Manual(["x"]);
    PreloadManager.register(broken);
    PreloadManager.start();
    engine.clock.frames(1);
    broken.fail("file x never arrived");
    broken.fail("again");
    engine.clock.frames(5);
    expect(fired).toEqual([PreloadManager.PreloadFailedEvent]);
    expect(PreloadManager.failure).toBe("file x never arrived");
    expect(broken.started).toBe(1);
  });
});

describe("UISkinPreloadManager queue", () => {
  it.each([
    ["web", false, 17],
    ["mobile", false, 17],
    ["web", true, 17],
  ])("in %s mode (debug %s) queues %i packages, the mobile HUD packages last", (mode, debug, count) => {
    PlatformParams.setGameMode(mode);
    GameConfig.debug = debug;
    const q = new UISkinPreloadManager().queued;
    expect(q).toHaveLength(count);
    expect(q[0]).toBe("assets_common");
    if (count === 17) expect(q.slice(15)).toEqual(["m_assets_main", "m_ui_main"]);
    GameConfig.debug = false;
  });
});

describe("UISkinPreloadManager prefetch", () => {
  it("asks for every package's description and first atlas before its first step", async () => {
    PlatformParams.setGameMode("web");
    const skins = new UISkinPreloadManager();
    const names = [...skins.queued];
    for (const n of names) {
      const desc = { name: n, id: "abcdefgh", items: [], atlases: [{ group: 0, file: `${n}_atlas0.json` }] };
      engine.loaderBackend.files.set(`fui/web/${n}.json`, JSON.stringify(desc));
      engine.loaderBackend.files.set(`fui/web/${n}_atlas0.json`, JSON.stringify({ frames: {}, meta: {} }));
    }
    skins.prefetch();
    for (let i = 0; i < 50; i++) await new Promise((r) => setTimeout(r, 0));
    const asked = engine.loaderBackend.requests.map((u) => u.replace(/\?.*$/, ""));
    for (const n of names) {
      expect(asked).toContain(`fui/web/${n}.json`);
      expect(asked).toContain(`fui/web/${n}_atlas0.json`);
    }
    expect(skins.queued).toEqual(names);
  });
});

describe("FontManager settings", () => {
  it("keeps 12 without fontSize, takes only known keys of the right type, and sizes later fields", () => {
    const font = new FontManager();
    void font;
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
    FontManager.font = null;
    const early = new GTextField();
    engine.page.userAgent = "Mozilla/5.0 (iPhone)";
    FontManager.applySettings(JSON.stringify({ font: "xk", fontname: "font/xk.ttf" }));
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    expect(engine.loaderBackend.requests.filter((u) => u.includes("xk.ttf"))).toEqual([]);
    engine.page.userAgent = "Mozilla/5.0 (X11; Linux x86_64)";
    FontManager.applySettings(JSON.stringify({ font: "xk", fontname: "font/xk.ttf" }));
    for (let i = 0; i < 5 && loaded.length === 0; i++) await new Promise((r) => setTimeout(r, 0));
    expect(loaded).toEqual(["font"]);
    expect(new GTextField().font).toBe("xk");
    expect(early.font).toBe("xk");
    EventBroadcaster.offAllCaller(rec);
  });
});
