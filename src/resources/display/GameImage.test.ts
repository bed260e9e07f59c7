import { describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { Handler } from "../../engine/utils/Handler";
import { UIPackage } from "../../gui/UIPackage";
import { FileManager } from "../file/FileManager";
import { GameImage } from "./GameImage";

const { PNG, atlas } = GuiFixture;

/** A package whose first image is in the atlas group loaded with it, the second in a group loaded on demand. */
function files(): Map<string, Uint8Array | string> {
  const desc = GuiFixture.pkg(
    "ui_pics",
    "pics0001",
    [
      { id: "a0", type: "image", name: "first", width: 2, height: 2, atlas: 0, frame: "a" },
      { id: "b3", type: "image", name: "later", width: 2, height: 2, atlas: 3, frame: "b" },
    ],
    [
      { group: 0, file: "ui_pics_atlas0.json" },
      { group: 3, file: "ui_pics_atlas3.json" },
    ],
  );
  return new Map<string, Uint8Array | string>([
    ["fui/ui_pics.json", JSON.stringify(desc)],
    ["fui/ui_pics_atlas0.json", atlas("ui_pics_atlas0.png", "a")],
    ["fui/ui_pics_atlas0.png", PNG],
    ["fui/ui_pics_atlas3.json", atlas("ui_pics_atlas3.png", "b")],
    ["fui/ui_pics_atlas3.png", PNG],
  ]);
}

describe("a game image of a package address", () => {
  it.each([
    ["an item of a loaded atlas group", "ui://pics0001a0", "a"],
    ["an item of a group not yet loaded", "ui://pics0001b3", "b"],
    ["an address by package and item name", "ui://ui_pics/later", "b"],
  ])("draws %s from its package, never through the file loader", async (_, url, frame) => {
    const f = GuiFixture.install(files());
    FileManager.build();
    const loading = UIPackage.loadPackageAsync("fui/ui_pics");
    await f.settle();
    await loading;
    const img = new GameImage();
    img.wishWidth = img.wishHeight = 48;
    let loads = 0;
    f.stage.addChild(img);
    img.loadImage(
      url,
      Handler.create(null, () => loads++),
    );
    await f.settle();
    const pkg = UIPackage.getByName("ui_pics")!;
    // Identity is compared, so a copy of the frame would not pass. Frame "a" lies in group 0 and
    // "b" in group 3.
    expect(img.texture, "the package's picture").toBe(pkg.getFrame(frame === "a" ? 0 : 3, frame));
    // The wished 48 by 48 wins over the item's own 2 by 2, and the handler has run once.
    expect([img.width, img.height, loads]).toEqual([48, 48, 1]);
    // Off the stage and back: the picture goes and comes again.
    img.removeSelf();
    expect(img.texture).toBeNull();
    // No second loadImage call is made: the image has kept its address and fetches the picture
    // again by itself.
    f.stage.addChild(img);
    await f.settle();
    expect(img.texture).not.toBeNull();
    expect(f.engine.loaderBackend.requests.filter((r) => r.startsWith("ui://"))).toEqual([]);
    expect(f.engine.page.lines.filter((l) => String(l.args[0]).includes("ui://"))).toEqual([]);
  });
});
