/*
 * Tests the picture loading that changeImg adds to image elements, using a node engine whose
 * loader backend serves files from a map and records its requests. One engine, stage and holder
 * serve all the cases, so each case loads paths of its own and counts requests per path. An
 * element is on the stage once it is added to the holder, and that is what starts a load.
 */
import { readFileSync } from "node:fs";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import { Stage } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { GComponent } from "../../gui/GComponent";
import { GImage } from "../../gui/GImage";
import { FileManager } from "../../resources/file/FileManager";
import { changeImg } from "./ImageExtension";

/** A 4 × 2 picture. */
const png = new Uint8Array(readFileSync(new URL("../../resources/fixtures/a.png", import.meta.url)));
let engine: NodeEngine;
let holder: GComponent;

/**
 * Each round runs one engine frame, then waits for a zero timeout so that pending promise
 * callbacks run before the next frame.
 */
async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    engine.clock.frames(1);
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * The query is cut off before comparing, so a request with a query string still counts for its
 * plain path.
 */
const requests = (path: string) => engine.loaderBackend.requests.filter((u) => u.split("?")[0] === path).length;

beforeAll(() => {
  engine = installNodeEngine();
  const stage = new Stage();
  Engine.installStage(stage);
  LogicFrameManager.build();
  FileManager.build();
  GameConfig.debug = false;
  changeImg();
  holder = new GComponent();
  stage.addChild(holder.displayObject);
});

beforeEach(() => {
  for (const p of ["ui/a.png", "ui/b.png", "ui/c.png", "ui/d.png"]) {
    engine.loaderBackend.files.set(p, png);
    Loader.versions[`./${p}`] = "1";
  }
});

describe("image elements load pictures while on the stage", () => {
  it("loads a URL asked for twice once and keeps the first handler", async () => {
    const img = holder.addChild(new GImage());
    const calls: string[] = [];
    img.loadImage("ui/a.png", () => calls.push("first"));
    // The URL equals the stored one, so loadImage returns before it stores this handler.
    img.loadImage("ui/a.png", () => calls.push("second"));
    await settle();
    expect(requests("ui/a.png")).toBe(1);
    expect(calls).toEqual(["first"]);
    expect([img.width, img.height, img.image.texture?.width]).toEqual([4, 2, 4]);
  });

  it("waits for the stage, releases the picture off it and shows it again when put back", async () => {
    const img = new GImage();
    let loads = 0;
    img.loadImage("ui/b.png", () => loads++);
    await settle();
    // Off the stage, loadImage only keeps the URL and handler; nothing is requested yet.
    expect([loads, requests("ui/b.png")]).toEqual([0, 0]);
    holder.addChild(img);
    await settle();
    expect(loads).toBe(1);
    holder.removeChild(img);
    // Checked without settling: leaving the stage drops the texture at once.
    expect(img.image.texture).toBeNull();
    holder.addChild(img);
    await settle();
    // The release keeps URL and handler, so the second arrival runs the handler again.
    expect(loads).toBe(2);
    expect(img.image.texture).not.toBeNull();
  });

  it("keeps the designed size of a nine-slice element and applies a wished width", async () => {
    const grid = holder.addChild(new GImage());
    grid.setSize(100, 50);
    // Must be set before the file arrives, because onFileLoaded reads the rectangle from data.
    grid.data = "grid9=1,0,2,1";
    grid.loadImage("ui/c.png");
    const wished = holder.addChild(new GImage());
    wished.wishWidth = 40;
    wished.loadImage("ui/d.png");
    await settle();
    // The rectangle x 1, y 0, width 2, height 1 in the 4 × 2 picture leaves top 0, right 4 - 3 =
    // 1, bottom 2 - 1 = 1 and left 1.
    expect([grid.width, grid.height, grid.image.sizeGrid]).toEqual([100, 50, [0, 1, 1, 1, 0]]);
    // The texture first sets 4 × 2, then the wished width replaces only the 4.
    expect([wished.width, wished.height]).toEqual([40, 2]);
  });
});
