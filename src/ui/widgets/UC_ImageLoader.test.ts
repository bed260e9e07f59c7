import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import { Stage } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { GComponent } from "../../gui/GComponent";
import { FileManager } from "../../resources/file/FileManager";
import { UC_ImageLoader } from "./UC_ImageLoader";

/** A 4 × 2 picture. */
const png = new Uint8Array(readFileSync(new URL("../../resources/fixtures/a.png", import.meta.url)));
let engine: NodeEngine;
let holder: GComponent;

async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    engine.clock.frames(1);
    await new Promise((r) => setTimeout(r, 0));
  }
}

beforeAll(() => {
  engine = installNodeEngine();
  const stage = new Stage();
  Engine.installStage(stage);
  LogicFrameManager.build();
  FileManager.build();
  GameConfig.debug = false;
  holder = new GComponent();
  stage.addChild(holder.displayObject);
  engine.loaderBackend.files.set("item/item64/00002.png", png);
  Loader.versions["./item/item64/00002.png"] = "1";
});

describe("image loaders", () => {
  it("show a picture another loader already holds, on the stage and when put on it later", async () => {
    const first = holder.addChild(new UC_ImageLoader());
    first.loadImage("item/item64/00002.png");
    await settle();
    expect(first.texture?.width).toBe(4);

    // The picture is in the cache: the record answers at once, inside the request.
    const second = holder.addChild(new UC_ImageLoader());
    second.wishWidth = second.wishHeight = 44;
    second.loadImage("item/item64/00002.png");
    expect([second.texture?.width, second.width]).toEqual([4, 44]);

    const later = new UC_ImageLoader();
    later.loadImage("item/item64/00002.png");
    expect(later.texture).toBeNull();
    holder.addChild(later);
    expect(later.texture?.width).toBe(4);
  });
});
