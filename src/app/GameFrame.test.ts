/*
 * Runs the client's entry against the Node engine with made-up page parameters and phone-shell
 * answers, and checks which content address is used, how a failed version map is reported and how
 * the stage is set. Constructing the entry runs the start up to the version-map request, so
 * parameters, bridge and listeners are prepared first and `settle` then lets the request end.
 * Parameters, loader address, stage and event listeners are global state shared by the tests, so
 * each test lets its own fetch finish before the next begins.
 */
import { describe, expect, it } from "vitest";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { GameEvent, type StartFailure } from "../core/event/GameEvent";
import { GameConfig } from "../core/GameConfig";
import { PlatformParams } from "../core/PlatformParams";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { installNodeEngine, type NodeEngine } from "../engine/node/installNode";
import { GameFrame } from "./GameFrame";
import { Main } from "./Main";

/**
 * The order matters: `new entry()` runs `initGame` from the constructor, which reads the query and
 * may call the bridge at once, so both must be ready before it.
 */
function boot(query: Record<string, string>, platform: "" | "android" = "", entry: typeof GameFrame = GameFrame) {
  const engine: NodeEngine = installNodeEngine({ query, bridgePlatform: platform });
  // With no stage installed, `setScreenSize` builds its own instead of resizing one left by an
  // earlier test.
  Engine.installStage(null);
  engine.bridge.sync = true;
  new entry();
  return engine;
}

describe("GameFrame", () => {
  // Five rounds move the engine clock by 100 in all. The zero timeout after each step gives
  // pending promise callbacks a turn, so work they schedule is seen by the next advance.
  const settle = async (engine: NodeEngine) => {
    for (let i = 0; i < 5; i++) {
      engine.clock.advance(20);
      await new Promise((r) => setTimeout(r, 0));
    }
  };

  it("with a content address in the parameters never asks the shell and loads the version map from it", async () => {
    const engine = boot({ cdn: "http://cdn.test/res/" }, "android");
    await settle(engine);
    // The platform is "android", so a shell is there to be asked; the empty list shows that the
    // passed address alone skipped the question.
    expect(engine.bridge.callsOf("callCdnUrl")).toEqual([]);
    expect(Loader.basePath).toBe("http://cdn.test/res/");
    expect(engine.loaderBackend.requests.some((u) => u.includes("version.ver"))).toBe(true);
  });

  it("on a desktop page without one loads the version map from the default address at once", async () => {
    // With neither an address nor a shell, `JsCallNative` reports that nothing was asked, and
    // `initGame` calls `loadVersionFile` itself instead of waiting for an answer.
    const engine = boot({});
    await settle(engine);
    expect(Loader.basePath).toBe(GameConfig.defaultResAddr);
    expect(engine.loaderBackend.requests.some((u) => u.includes("version.ver"))).toBe(true);
  });

  it("ends the wait with a failure and a retry when the version map cannot be fetched", async () => {
    const failures: StartFailure[] = [];
    // Registered before the boot so that the first failure cannot be missed. The array is both the
    // store and the caller key by which the listener is removed at the end.
    EventBroadcaster.on(GameEvent.StartFailed, failures, (f: StartFailure) => failures.push(f));
    const engine = boot({ cdn: "http://127.0.0.1:9/" });
    await settle(engine);
    expect(failures).toHaveLength(1);
    // The reason is wrapped in a message for the player, so only the file name inside it is
    // checked.
    expect(failures[0]!.reason).toContain("version.ver");
    const asked = () => engine.loaderBackend.requests.filter((u) => u.includes("version.ver")).length;
    const before = asked();
    // `retry` runs `loadVersionFile` again on the same frame, without a second pass through
    // `initGame`.
    failures[0]!.retry();
    await settle(engine);
    // The request count only has to grow, but the failures must be exactly 2: one from the boot
    // and one from the retry.
    expect([asked() > before, failures.length]).toEqual([true, 2]);
    // The broadcaster outlives the test, so a listener left here would go on collecting failures
    // from later tests.
    EventBroadcaster.offAllCaller(failures);
  });

  it("in the phone shell waits for the shell's content address and takes only the expected keys", async () => {
    // `boot` is not used here because the shell's answer has to be set between installing the
    // engine and constructing the frame.
    const engine = installNodeEngine({ bridgePlatform: "android" });
    engine.bridge.sync = true;
    // `x` stands for a key the client does not expect: `appGetCdnUrl` copies three named keys and
    // ignores the rest.
    engine.bridge.answer(
      "callCdnUrl",
      JSON.stringify({ cdn: "http://shell.cdn/", loginVerifyUrl: "http://v/", channal_choose: "pellark_vorn", x: 1 }),
    );
    Engine.installStage(null);
    new GameFrame();
    expect(engine.bridge.callsOf("callCdnUrl")).toEqual([
      { className: "demo.JSBridge", method: "callCdnUrl", arg: "{}", withCallback: true },
    ]);
    // Read without any wait: the bridge is synchronous here, so the answer has already been
    // handled inside the constructor.
    expect([PlatformParams.cdn, PlatformParams.loginVerifyUrl, PlatformParams.channal_choose]).toEqual([
      "http://shell.cdn/",
      "http://v/",
      "pellark_vorn",
    ]);
    expect(Loader.basePath).toBe("http://shell.cdn/");
    await settle(engine);
  });

  // The expected values are width, height, scale mode and screen mode. In the third row `Main`
  // overwrites the "web" parameter after it is read and before `setScreenSize` runs, so the result
  // is 1136x640. The screen modes hold only while `GameConfig.screenMode` is neither "horizontal"
  // nor "vertical", as either would replace the mode's own.
  it.each([
    ["the desktop entry in web mode", GameFrame, "web", [1920, 1080, "full", "none"]],
    ["the desktop entry in mobile mode", GameFrame, "mobile", [1136, 640, "fixedauto", "horizontal"]],
    ["the phone entry even when gameMode is web", Main, "web", [1136, 640, "fixedauto", "horizontal"]],
  ])("%s sets the stage", async (_label, entry, mode, [w, h, scale, screen]) => {
    const engine = boot({ gameMode: mode as string, cdn: "http://c/" }, "", entry as typeof GameFrame);
    const stage = Engine.stage;
    expect([stage.designWidth, stage.designHeight, stage.scaleMode, stage.screenMode]).toEqual([w, h, scale, screen]);
    // `setScreenSize` writes the design size to both the stage and `GameConfig`; the two must
    // agree.
    expect([GameConfig.designWidth, GameConfig.designHeight]).toEqual([w, h]);
    // Lets the version-map fetch end (it fails: no content) before the next test.
    await settle(engine);
  });
});
