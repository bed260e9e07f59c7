/*
 * Runs the image loader against an in-memory file backend and a stage stepped by hand. The tests
 * share one engine, one holder on the stage and one picture, so the picture cached by an early
 * test is still there for later ones. They check when a texture appears, how often the file
 * manager is asked, and that package addresses take a path of their own. Expectations placed
 * straight after a call, with no settling between, prove that the result came synchronously.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { scanBinders } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import { Stage } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { installNodeEngine, type NodeEngine } from "../../engine/node/installNode";
import { Handler } from "../../engine/utils/Handler";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { FileManager } from "../../resources/file/FileManager";
import { UC_ImageLoader } from "./UC_ImageLoader";

/** A 4 × 2 picture. */
const png = new Uint8Array(readFileSync(new URL("../../resources/fixtures/a.png", import.meta.url)));
let engine: NodeEngine;
let holder: GComponent;

/**
 * Each round steps the engine by one frame, then yields through a zero timeout so that promise
 * callbacks and due timers can run before the next frame.
 */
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
  // The holder sits on the stage, so adding a loader to it puts the loader on the stage and
  // removing it takes it off.
  holder = new GComponent();
  stage.addChild(holder.displayObject);
  engine.loaderBackend.files.set("item/item64/00002.png", png);
  // The version table is keyed with a leading "./", the backend's file map without it.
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
    // The wished size is set before the request, because the loader reads it while the picture
    // arrives, which here is inside the call.
    second.wishWidth = second.wishHeight = 44;
    second.loadImage("item/item64/00002.png");
    // The texture keeps its own width of 4 while the loader is displayed at 44.
    expect([second.texture?.width, second.width]).toEqual([4, 44]);

    // With no parent, the loader just remembers the address; adding it to the holder starts the
    // request, and the cached picture answers at once.
    const later = new UC_ImageLoader();
    later.loadImage("item/item64/00002.png");
    expect(later.texture).toBeNull();
    holder.addChild(later);
    expect(later.texture?.width).toBe(4);
  });

  it("let a file picture go when they leave the stage and take it again, once, when they come back", async () => {
    // The spy has no replacement behaviour, so real loads still happen and are merely counted.
    const files = vi.spyOn(FileManager, "loadImage");
    try {
      const loader = holder.addChild(new UC_ImageLoader());
      loader.loadImage("item/item64/00002.png");
      await settle();
      expect([loader.texture?.width, files.mock.calls.length]).toEqual([4, 1]);
      // The round number equals the expected total of requests: the first load made 1, and each
      // return adds exactly one, giving 2 and then 3.
      for (let round = 2; round <= 3; round++) {
        holder.removeChild(loader);
        expect(loader.texture).toBeNull();
        holder.addChild(loader);
        await settle();
        expect([loader.texture?.width, files.mock.calls.length]).toEqual([4, round]);
      }
    } finally {
      // Restored even after a failed expectation, so the next test's spy starts from a count of
      // zero.
      files.mockRestore();
    }
  });

  it("show a package item for a package address, by package name or id, and never hand it to the file loader", async () => {
    const wanted = ["assets_spiritStone", "assets_ancientSpirit"];
    for (const p of new SamplePackageBuilder(scanBinders("src")).build(wanted)) {
      // The builder's result is filtered by name, so just the two wanted packages are registered.
      if (wanted.includes(p.name)) UIPackage.addPackage(p.desc);
    }
    const files = vi.spyOn(FileManager, "loadImage");
    const id = UIPackage.getByName("assets_spiritStone")!.id;
    try {
      const byName = holder.addChild(new UC_ImageLoader());
      byName.loadImage("ui://assets_spiritStone/00101");
      const item = UIPackage.getItemByURL("ui://assets_spiritStone/00101")!;
      expect(item.type).toBe("image");
      expect([byName.url, byName.width, byName.height]).toEqual(["ui://assets_spiritStone/00101", 48, 48]);

      // The id form; a wished size and a handler that runs once shown.
      const byId = holder.addChild(new UC_ImageLoader());
      // A wished size wins over the item's own size even with a handler present, and it also
      // switches the fill to "scaleFree".
      byId.wishWidth = byId.wishHeight = 30;
      let ran = 0;
      byId.loadImage(
        `ui://${id}${item.id}`,
        Handler.create(null, () => ran++),
      );
      expect([byId.width, byId.height, byId.fill, ran]).toEqual([30, 30, "scaleFree", 1]);

      // Off the stage and back it keeps its item; a file picture afterwards loads as a file.
      holder.removeChild(byName);
      holder.addChild(byName);
      expect(byName.url).toBe("ui://assets_spiritStone/00101");
      const check = holder.addChild(new UC_ImageLoader());
      check.loadImage("ui://assets_ancientSpirit/00003");
      expect([check.width, check.height]).toEqual([36, 36]);
      check.loadImage("item/item64/00002.png");
      // The package address is dropped as soon as the file is requested, before the picture has
      // arrived.
      expect(check.url).toBe("");
      await settle();
      expect(check.texture?.width).toBe(4);
      // Three package addresses were loaded in this test, yet the single recorded call is the file
      // picture.
      expect(files.mock.calls.map((c) => c[0])).toEqual(["item/item64/00002.png"]);
    } finally {
      files.mockRestore();
    }
  });
});
