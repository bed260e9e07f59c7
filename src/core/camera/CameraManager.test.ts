/*
 * Checks the view port arithmetic of a single camera, the order in which a bound view is called,
 * and the game width that remains after the phone margins. A node engine and one 1920 by 1080
 * stage are installed once, and since CameraManager keeps its state in static fields, each test
 * runs against the same two managed cameras. The hook before each test therefore puts the
 * platform, the stage and the scene scale back to known values.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { EventBroadcaster } from "../event/EventBroadcaster";
import { GameEvent } from "../event/GameEvent";
import { PlatformParams } from "../PlatformParams";
import { Camera, type ICameraView } from "./Camera";
import { CameraID } from "./CameraID";
import { CameraManager } from "./CameraManager";

let engine: NodeEngine;
let stage: Stage;

beforeAll(() => {
  engine = installNodeEngine();
  stage = new Stage(1920, 1080);
  Engine.installStage(stage);
  CameraManager.build();
});

// The last test leaves the scene scale at 1.5 and the width cases change insets, user agent and
// pixel ratio, so without this reset the results would depend on test order.
beforeEach(() => {
  PlatformParams.screenData = { left: 0, right: 0, top: 0, bottom: 0 };
  PlatformParams.setGameMode("web");
  engine.page.userAgent = "Mozilla/5.0 (X11; Linux x86_64)";
  stage.pixelRatio = 1;
  stage.setScreenSize(1920, 1080);
  CameraManager.setCameraScale(CameraID.Scene, 1.3);
});

describe("Camera", () => {
  it("centres the view port on the scaled focus", () => {
    const c = new Camera(CameraID.Scene);
    c.resize(1136, 640);
    c.rescale(1.3);
    c.focusPos(1000, 800);
    expect([c.focusPosX, c.focusPosY]).toEqual([1300, 1040]);
    const vp = c.gameViewPort;
    // x is 1000 * 1.3 - 1136 / 2 = 1300 - 568 = 732, and y is 800 * 1.3 - 640 / 2 = 1040 - 320 =
    // 720.
    expect([vp.x, vp.y, vp.width, vp.height]).toEqual([732, 720, 1136, 640]);
  });

  it("fires move before scale on rescale, and binding calls move, resize, scale at once", () => {
    const calls: string[] = [];
    const view: ICameraView = {
      cameraMove: () => calls.push("move"),
      cameraResize: () => calls.push("resize"),
      cameraScale: () => calls.push("scale"),
    };
    CameraManager.bind(CameraID.Scene, view);
    expect(calls).toEqual(["move", "resize", "scale"]);
    // Empties the same array the view's closures push into, so only calls made after binding are
    // counted next.
    calls.length = 0;
    CameraManager.getCamera(CameraID.Scene)!.rescale(1.1);
    expect(calls).toEqual(["move", "scale"]);
    CameraManager.unbind(CameraID.Scene, view);
    CameraManager.setCameraFocusPos(CameraID.Scene, 1, 1);
    expect(calls).toEqual(["move", "scale"]);
  });
});

describe("CameraManager game size", () => {
  it("uses the browser size on a desktop and announces it once", () => {
    const sizes: number[][] = [];
    const rec = { on: (w: number, h: number) => sizes.push([w, h]) };
    EventBroadcaster.on(GameEvent.StageResize, rec, rec.on);
    CameraManager.onStageResize();
    // Drops the recorder from the shared broadcaster, which would otherwise keep adding sizes
    // during later tests.
    EventBroadcaster.offAllCaller(rec);
    expect(sizes).toEqual([[1920, 1080]]);
    const vp = CameraManager.getCamera(CameraID.Screen)!.gameViewPort;
    expect([vp.x, vp.y, vp.width, vp.height]).toEqual([0, 0, 1920, 1080]);
  });

  // The second case uses an iPhone on purpose: its inset of 30 * 2 = 60 replaces the flat 100
  // instead of adding to it.
  it.each([
    ["an iPhone without insets loses 100 px", "iPhone", { left: 0, right: 0 }, 1, 1820],
    ["a left inset of 30 at pixel ratio 2 loses 60 px", "iPhone", { left: 30, right: 0 }, 2, 1860],
    ["a right inset counts when there is no left one", "Android", { left: 0, right: 20 }, 2, 1880],
    ["an iPad keeps its width", "iPad", { left: 0, right: 0 }, 1, 1920],
  ])("%s", (_name, ua, insets, ratio, width) => {
    engine.page.userAgent = `Mozilla/5.0 (${ua})`;
    PlatformParams.screenData = { top: 0, bottom: 0, ...insets };
    stage.pixelRatio = ratio;
    CameraManager.onStageResize();
    expect(CameraManager.gameWidth).toBe(width);
  });

  it("keeps a chosen scene scale across stage resizes", () => {
    CameraManager.setCameraScale(CameraID.Scene, 1.5);
    stage.setScreenSize(1280, 720);
    CameraManager.onStageResize();
    expect(CameraManager.getCamera(CameraID.Scene)!.scale).toBe(1.5);
    expect(CameraManager.sceneCameraScale).toBe(1.5);
  });
});
