/*
 * Checks how sprites holding cached files step through frames, load, and give those files back, on
 * an engine running under Node. One engine, stage and file cache serve the whole run, and
 * animations left on the stage go on holding their atlases, so a hold count is compared with an
 * earlier reading or belongs to a url used by one test. Tests register files with the loader
 * backend, call load and await settle, then step by explicit ticks or the engine clock.
 */
import { readFileSync } from "node:fs";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Stage } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { FileManager } from "../file/FileManager";
import { Animation } from "./Animation";
import { AutoAnimation } from "./AutoAnimation";
import { GameImage } from "./GameImage";
import { GameSprite } from "./GameSprite";

const png = new Uint8Array(readFileSync(new URL("../fixtures/a.png", import.meta.url)));
let engine: NodeEngine;
let stage: Stage;

/** An atlas description of `count` frames on one page image. */
function atlasOf(count: number): string {
  const frames: Record<string, unknown> = {};
  // Each frame's source is one pixel wider than the last, so a sprite's width tells which frame it
  // drew: frame 3 is 4 + 3 = 7 wide.
  for (let i = 0; i < count; i++)
    frames[`${i}.png`] = { frame: { x: 0, y: 0, w: 4, h: 2 }, sourceSize: { w: 4 + i, h: 2 } };
  return JSON.stringify({ frames, meta: { image: "a.png" } });
}

async function settle(): Promise<void> {
  // Each round moves the engine one frame, then yields to the real event loop so promise callbacks
  // run before the next frame; an atlas and its page image need several such turns.
  for (let i = 0; i < 6; i++) {
    engine.clock.frames(1);
    await new Promise((r) => setTimeout(r, 0));
  }
}

async function loadedAnimation(frames = 10): Promise<Animation> {
  const anim = new Animation();
  stage.addChild(anim);
  anim.load(`ui/anim${frames}.atlas`);
  await settle();
  return anim;
}

beforeAll(() => {
  engine = installNodeEngine();
  stage = new Stage(1136, 640);
  Engine.installStage(stage);
  LogicFrameManager.build();
  FileManager.build();
  for (const n of [1, 10]) {
    engine.loaderBackend.files.set(`ui/anim${n}.atlas`, atlasOf(n));
    Loader.versions[`./ui/anim${n}.atlas`] = "1";
  }
  engine.loaderBackend.files.set("ui/a.png", png);
  Loader.versions["./ui/pic.png"] = "1";
  engine.loaderBackend.files.set("ui/pic.png", png);
});

beforeEach(() => {
  vi.restoreAllMocks();
});

describe("Animation stepping", () => {
  it("completes a single-frame range once its frame is drawn, even when looping", async () => {
    const anim = await loadedAnimation(1);
    anim.setFrameRange(0, 1);
    const done = vi.fn();
    anim.on(Animation.COMPLETE, null, done);
    anim.play(true);
    // Start and end are both 0 and the frame is already drawn, so gotoFrame drops looping, holds
    // the late step at 0 and completes the run. play by itself only draws.
    anim.updateLogicFrame(LogicFrameManager.gameTick + 1000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(anim.isPlaying).toBe(false);
  });

  it("wraps a looping range to its start frame when late steps pass the end", async () => {
    const anim = await loadedAnimation();
    anim.setFrameRange(0, 10);
    anim.interval = 100;
    anim.play(true, 8);
    const t0 = LogicFrameManager.gameTick;
    // 500 ticks at an interval of 100 make 5 steps: 8 + 5 = 13 passes end frame 9, and the result
    // is the start frame, not the remainder 3.
    anim.updateLogicFrame(t0 + 500);
    expect(anim.currentFrame).toBe(0);
  });

  it("starts play(true, 0) at a range's start frame and centres the frame on the origin", async () => {
    const anim = await loadedAnimation();
    anim.setFrameRange(3, 4);
    // 0 counts as no frame given, so play takes start frame 3.
    anim.play(true, 0);
    expect(anim.currentFrame).toBe(3);
    expect([anim.width, anim.height]).toEqual([7, 2]);
    expect(anim.hitArea).toMatchObject({ x: -0, y: -0, width: 7, height: 2 });
  });

  it("repeats only afterLoaded for the same url, and stays empty after leaving the stage", async () => {
    const anim = await loadedAnimation();
    const record = anim.atlasInfo!;
    const holds = record.referenceCount;
    const after = vi.spyOn(anim, "afterLoaded");
    anim.load("ui/anim10.atlas");
    expect(after).toHaveBeenCalledTimes(1);
    expect(anim.atlasInfo).toBe(record);
    expect(record.referenceCount).toBe(holds);
    // Removal unloads, which gives back this animation's one hold and clears the url, so returning
    // to the stage has nothing to load.
    anim.removeSelf();
    expect(anim.atlasInfo).toBeNull();
    expect(record.referenceCount).toBe(holds - 1);
    stage.addChild(anim);
    await settle();
    expect(anim.atlasInfo).toBeNull();
  });
});

describe("AutoAnimation", () => {
  it("plays the whole atlas on the engine timer once loaded", async () => {
    const auto = new AutoAnimation();
    auto.interval = 50;
    stage.addChild(auto);
    auto.load("ui/anim10.atlas");
    await settle();
    expect([auto.startFrame, auto.endFrame, auto.isPlaying]).toEqual([0, 9, true]);
    // The timer may have ticked during settle, so the position is read here. 100 ms at 50 ms makes
    // two single steps, and wrapping from 9 to 0 one step at a time agrees with the modulo.
    const before = auto.currentFrame;
    engine.clock.advance(100);
    expect(auto.currentFrame).toBe((before + 2) % 10);
    auto.stop();
    engine.clock.advance(200);
    expect(auto.currentFrame).toBe((before + 2) % 10);
  });
});

describe("GameImage and GameSprite", () => {
  it("loads only on the stage, at its wished size, and releases on removal", async () => {
    const img = new GameImage();
    img.wishWidth = 100;
    const handler = vi.fn();
    img.load("ui/pic.png", null, handler);
    await settle();
    // No other test here loads this url, so the absent record shows that load off the stage asked
    // for nothing.
    expect(FileManager.getFileInfo("ui/pic.png")).toBeUndefined();
    stage.addChild(img);
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect([img.width, img.height]).toEqual([100, 2]);
    const record = FileManager.getFileInfo("ui/pic.png")!;
    img.removeSelf();
    expect(record.destoryed).toBe(true);
    expect(img.url).toBe("ui/pic.png");
  });

  it("refuses the engine's own image loading", () => {
    expect(() => new GameSprite().loadImage("x")).toThrow("该类不允许使用此函数");
  });
});

describe("an animation's files", () => {
  it("has a frame once drawn, and keeps it while the file of another url loads", async () => {
    for (const name of ["first", "second"]) {
      engine.loaderBackend.files.set(`ui/${name}.atlas`, atlasOf(2));
      Loader.versions[`./ui/${name}.atlas`] = "1";
    }
    const anim = new Animation();
    stage.addChild(anim);
    anim.load("ui/first.atlas");
    expect([anim.loading, anim.hasFrame]).toEqual([true, false]);
    await settle();
    expect([anim.loading, anim.hasFrame]).toEqual([false, true]);
    // The old record is released at once, but its drawn texture stays until the removal below
    // clears it.
    anim.load("ui/second.atlas");
    expect([anim.loading, anim.hasFrame]).toEqual([true, true]);
    stage.removeChild(anim);
    expect(anim.hasFrame).toBe(false);
  });

  it("leaves it not loading, and so does the next animation that asks for it (a figure's body then waits for nothing)", async () => {
    // A version is listed but no file is registered, so the request fails.
    Loader.versions["./ui/gone.atlas"] = "1";
    const first = new Animation();
    stage.addChild(first);
    first.load("ui/gone.atlas");
    expect(first.loading).toBe(true);
    await settle();
    expect(first.loading).toBe(false);
    // Asked for again while the cache still keeps the failed record: it fails inside the request.
    const second = new Animation();
    stage.addChild(second);
    second.load("ui/gone.atlas");
    await settle();
    expect(second.loading).toBe(false);
    // The record may be gone from the cache or remain there unheld; both count as 0.
    expect(FileManager.getFileInfo("ui/gone.atlas")?.referenceCount ?? 0).toBe(0);
  });
});
