/*
 * Feeds hand-written atlas descriptions through the parser and checks the textures that come out:
 * their order, page, rectangle, original size and address. Pages are plain width and height
 * records, so no real picture is decoded. Malformed descriptions must throw, and the last test
 * runs the same parser through the loader's shared slots, which it has to put back afterwards.
 */
import { describe, expect, it } from "vitest";
import { Loader } from "../loader/Loader";
import { AtlasParser } from "./AtlasParser";
import { Texture } from "./Texture";

// Two pages; "10" and "2" are integer-like names, so JavaScript orders them first, ascending.
const fixture = {
  frames: {
    "hero_walk.png": {
      frame: { x: 2, y: 4, w: 30, h: 40 },
      rotated: true,
      trimmed: true,
      spriteSourceSize: { x: 5, y: 6, w: 30, h: 40 },
      sourceSize: { w: 48, h: 64 },
    },
    "10": { frame: { x: 0, y: 0, w: 8, h: 8, idx: 1 }, rotated: false, trimmed: false },
    "2": {
      frame: { x: 8, y: 0, w: 8, h: 8 },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w: 8, h: 8 },
      sourceSize: { w: 8, h: 8 },
    },
  },
  meta: { image: "sheet.png, sheet1.png", size: { w: 64, h: 64 } },
};

const pages = [
  { width: 64, height: 64 },
  { width: 32, height: 32 },
];

describe("AtlasParser", () => {
  it("reads rotated, trimmed and multi-page frames, by name and by JavaScript key order", () => {
    const atlas = AtlasParser.parse("res/ui/common.atlas?v=3", fixture, pages);
    expect(atlas.frameNames).toEqual(["2", "10", "hero_walk.png"]);
    expect(atlas.getFrameAt(1)).toBe(atlas.getFrame("10"));
    expect(atlas.getFrameAt(3)).toBeNull();

    // The rectangle keeps its upright 30×40 size although the frame is turned. On the page it
    // covers 40×30, so it ends at x 2 + 40 = 42 and y 4 + 30 = 34, inside the 64×64 page. Width
    // and height report the untrimmed 48×64.
    const hero = atlas.getFrame("hero_walk.png")!;
    expect(hero.rotated).toBe(true);
    expect(hero.trimmed).toBe(true);
    expect([hero.frame.x, hero.frame.y, hero.frame.width, hero.frame.height]).toEqual([2, 4, 30, 40]);
    expect([hero.offsetX, hero.offsetY, hero.width, hero.height]).toEqual([5, 6, 48, 64]);
    expect(hero.source.width).toBe(64);
    expect(hero.url).toBe("res/ui/common/hero_walk.png");

    // idx 1 selects the second page, whose name is the second comma-separated part of meta.image
    // with its space trimmed. The folder is taken from the atlas address after the query is cut,
    // which gives res/ui/ and then sheet1.png.
    const onSecondPage = atlas.getFrame("10")!;
    expect(onSecondPage.source).toBe(atlas.pages[1]);
    expect(onSecondPage.source.url).toBe("res/ui/sheet1.png");
    expect(onSecondPage.trimmed).toBe(false);
    expect(atlas.getFrame("2")!.trimmed).toBe(false);
  });

  it.each([
    ["no frame table", { meta: {} }, /no frame table/],
    ["a frame without its rectangle", { frames: { a: {} } }, /frame "a"/],
    ["a frame on a missing page", { frames: { a: { frame: { x: 0, y: 0, w: 1, h: 1, idx: 2 } } } }, /page 2/],
    ["a non-numeric size", { frames: { a: { frame: { x: 0, y: 0, w: "wide", h: 1 } } } }, /width of frame "a"/],
    ["not an object", "garbage", /not an object/],
    ["a frame outside its page", { frames: { a: { frame: { x: 60, y: 0, w: 8, h: 8 } } } }, /outside its 64×64 page/],
    // Turned, an upright 10×40 frame takes 40×10 of the page: from x 30 it passes the 64 px edge.
    [
      "a rotated frame checked turned",
      { frames: { a: { frame: { x: 30, y: 60, w: 10, h: 40 }, rotated: true } } },
      /outside/,
    ],
    ["a zero-size frame", { frames: { a: { frame: { x: 0, y: 0, w: 0, h: 8 } } } }, /bad rectangle/],
  ])("rejects %s with an error naming the atlas", (_label, json, message) => {
    // Both pages exist here, so page 2 is the first missing index, and the frame at x 60 fails
    // because 60 + 8 = 68 passes the 64 px edge.
    expect(() => AtlasParser.parse("bad.atlas", json, pages)).toThrow(message);
    expect(() => AtlasParser.parse("bad.atlas", json, pages)).toThrow(/bad\.atlas/);
  });

  it("plugs into the loader's hooks so images become textures and atlases atlases", () => {
    // The slots are static state on Loader, so the hooks are saved before install replaces them.
    const before = { imageParser: Loader.slots.imageParser, atlasParser: Loader.slots.atlasParser };
    try {
      AtlasParser.install();
      const tex = Loader.slots.imageParser("a.png", { width: 64, height: 48 }) as Texture;
      expect(tex).toBeInstanceOf(Texture);
      expect([tex.width, tex.height, tex.url]).toEqual([64, 48, "a.png"]);
      // Pages arriving as textures (the image hook ran first) are used as they are.
      const atlas = Loader.slots.atlasParser("x.atlas", fixture, [
        tex,
        Texture.fromResource({ width: 32, height: 32 }),
      ]) as {
        pages: unknown[];
      };
      expect(atlas.pages[0]).toBe(tex.source);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the texture hooks.
      Loader.slots.plug(before);
    }
  });
});
