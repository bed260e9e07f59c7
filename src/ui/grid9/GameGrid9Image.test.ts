/*
 * Loads two panel images through the factory and reads back the nine-grid command each one drew.
 * Loading finishes only as the fixture's clock and real promises advance, so a test puts the image
 * on stage and awaits `settle` before looking at its graphics.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { encodePng } from "../../../tools/packages/PngWriter";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Loader } from "../../engine/loader/Loader";
import { FileManager } from "../../resources/file/FileManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { Grid9ImageFactory } from "./Grid9ImageFactory";

let f: GuiFixture;
beforeEach(() => {
  f = GuiFixture.install();
  LogicFrameManager.build();
  FileManager.build();
  Grid9ImageFactory.build();
  for (const panel of [4, 9]) {
    const path = ResourceUtil.getCommonPanel(panel);
    f.engine.loaderBackend.files.set(path, encodePng(72, 24, new Uint8Array(72 * 24 * 4).fill(200)));
    Loader.versions[`./${path}`] = "1";
  }
});

/**
 * Each round steps the clock one frame, then yields to the event loop so that promise callbacks of
 * the load can run.
 */
async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    f.engine.clock.frames(1);
    await new Promise((r) => setTimeout(r, 0));
  }
}

function nineGridOf(img: { graphics: { commands: readonly unknown[] } }): {
  width: number;
  height: number;
  sizeGrid: number[];
} {
  return img.graphics.commands[0] as { width: number; height: number; sizeGrid: number[] };
}

describe("nine-grid images", () => {
  it("draws the panel with its margins over its size once on stage, and keeps the drawing when resized later", async () => {
    const img = Grid9ImageFactory.createGrid9Image(4, 200, 60);
    f.stage.addChild(img);
    await settle();
    expect(nineGridOf(img)).toMatchObject({ width: 200, height: 60, sizeGrid: [6, 6, 6, 6, 0] });
    // The hit area takes the texture's 72 by 24, not the drawn 200 by 60.
    expect(img.hitArea).toMatchObject({ width: 72, height: 24 });
    // The size is read only when the texture is drawn, so 300 by 80 leaves the command at 200 by
    // 60.
    img.size(300, 80);
    expect(nineGridOf(img)).toMatchObject({ width: 200, height: 60 });
    img.removeSelf();
    expect(img.graphics.commands).toHaveLength(0);
  });

  it("a panel without a row stretches the whole image (all margins 0)", async () => {
    // Panel 9 has a file but no style; `build()` files 4, 5 and 25.
    const img = Grid9ImageFactory.createGrid9Image(9, 100, 100);
    f.stage.addChild(img);
    await settle();
    expect(nineGridOf(img).sizeGrid).toEqual([0, 0, 0, 0, 0]);
  });
});
