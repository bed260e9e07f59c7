/*
 * Checks how a loader places, sizes and swaps its content. The first suite case compares the
 * image's final rectangle for each fill mode, the second follows autoSize and package urls, and
 * the third routes external urls through a registered subclass. Each test installs the fixture
 * before it builds a loader or package.
 */
import { describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { Texture } from "../engine/texture/Texture";
import { TextureSource } from "../engine/texture/TextureSource";
import { GLoader, type LoaderFill } from "./GLoader";
import { UIObjectFactory } from "./UIObjectFactory";
import { UIPackage } from "./UIPackage";

function tex(w: number, h: number): Texture {
  return new Texture(new TextureSource(w, h));
}

describe("loader", () => {
  // Each row gives the fill, then x, y, width and height. For "none" the y offset is floor((100 -
  // 25) / 2) = 37, rounded down from 37.5. For "scaleNoBorder" the larger ratio, 4, gives 200x100,
  // so x is (100 - 200) / 2 = -50.
  it.each<[LoaderFill, number, number, number, number]>([
    ["none", 25, 37, 50, 25],
    ["scale", 0, 25, 100, 50],
    ["scaleFree", 0, 0, 100, 100],
    ["scaleMatchHeight", -50, 0, 200, 100],
    ["scaleMatchWidth", 0, 25, 100, 50],
    ["scaleNoBorder", -50, 0, 200, 100],
  ])("fill %s fits a 50x25 picture into 100x100, centred", (fill, x, y, w, h) => {
    GuiFixture.install();
    const l = new GLoader();
    l.setSize(100, 100);
    l.align = "center";
    l.verticalAlign = "middle";
    l.fill = fill;
    l.texture = tex(50, 25);
    const c = l.content;
    expect([c.x, c.y, c.width, c.height]).toEqual([x, y, w, h]);
  });

  it("takes the picture's size with autoSize and shows package images by url", () => {
    GuiFixture.install();
    const l = new GLoader();
    l.autoSize = true;
    l.texture = tex(30, 20);
    expect([l.width, l.height]).toEqual([30, 20]);
    UIPackage.addPackage(GuiFixture.pkg("ui_ld", "load0001", [GuiFixture.com("c0", "UI_Inner", 40, 40)]));
    l.url = "ui://load0001c0";
    expect(l.component?.packageItem?.name).toBe("UI_Inner");
    // An empty url loads nothing but still clears the old content, which is why the component
    // becomes null.
    l.url = "";
    expect(l.component).toBeNull();
  });

  it("a registered loader class decides how external pictures load", () => {
    const f = GuiFixture.install();
    const asked: string[] = [];
    class ClientLoader extends GLoader {
      protected override loadExternal(): void {
        asked.push(this.url);
        this.onExternalLoadSuccess(tex(10, 10));
      }
    }
    UIObjectFactory.setLoaderExtension(ClientLoader);
    try {
      UIPackage.addPackage(
        GuiFixture.pkg("ui_ld", "load0001", [
          GuiFixture.com("c0", "UI_Box", 40, 40, {
            children: [{ name: "pic", type: "loader", props: { url: "icon/1.png" } }],
          }),
        ]),
      );
      const box = UIPackage.createObject("ui_ld", "UI_Box")!.asCom;
      expect(box.getChild("pic")).toBeInstanceOf(ClientLoader);
      // One entry shows that setting up the child asked for its picture exactly once.
      expect(asked).toEqual(["icon/1.png"]);
      expect(f.engine.loaderBackend.requests).toEqual([]);
    } finally {
      // The registration outlives the test, so it is put back even when an expectation throws.
      UIObjectFactory.setLoaderExtension(GLoader);
    }
  });
});
