/*
 * Exercises the rolling number display: immediate first draw, digit rolling with wrap, odd input,
 * shrinking, late loading and the missing-atlas error. A blank digit atlas is injected through
 * private fields, so nothing is loaded, and the displayed number is read from roller positions
 * rather than pixels. The fixture clock is advanced by hand to move the tweens.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { Texture } from "../../engine/texture/Texture";
import { TextureSource } from "../../engine/texture/TextureSource";
import { GameRollNums, RollNumResMgr } from "./GameRollNums";

let fx: GuiFixture;
let n = 0;

/** A digit atlas: frames 0 to 9, 10 × 16 px. */
function digitAtlas(): { getFrameAt(i: number): Texture; destroy(): void } {
  const frames = Array.from(
    { length: 10 },
    () => new Texture(new TextureSource(10, 16), undefined, { sourceWidth: 10, sourceHeight: 16 }),
  );
  return { getFrameAt: (i: number) => frames[i], destroy: () => {} };
}

function rolling(spacing = 0): GameRollNums {
  const r = new GameRollNums("", spacing, 1000);
  const self = r as unknown as { _fInfo: unknown; _url: string };
  // Strips are cached by address for the whole run, so a fresh address keeps one test from reusing
  // another's strip.
  self._url = `test/digits_${n++}`;
  self._fInfo = digitAtlas();
  fx.root.displayObject.addChild(r);
  return r;
}

/** The digits seen each 100 ms while the number rolls. */
function watch(r: GameRollNums, ms = 1000): string[] {
  const seen: string[] = [r.shownText];
  for (let t = 0; t < ms; t += 100) {
    fx.advance(100);
    if (seen[seen.length - 1] !== r.shownText) seen.push(r.shownText);
  }
  return seen;
}

beforeEach(() => {
  fx = GuiFixture.install();
});

describe("GameRollNums", () => {
  it("shows the first number at once, then rolls only the changed digits to 1256, completing once", () => {
    const r = rolling(-4);
    const done = vi.fn();
    r.on(GameRollNums.COMPLETE, null, done);
    r.start(1234);
    expect(r.shownText).toBe("1234");
    // Four digits of 10 px with three gaps of −4 px make 28.
    expect(r.width).toBe(4 * 10 + 3 * -4);
    // The first number is placed without a tween and completes synchronously, so that call is
    // cleared before counting.
    done.mockClear();
    r.start(1256);
    expect(watch(r)).toEqual(["1234", "1245", "1256"]);
    expect(done).toHaveBeenCalledTimes(1);
    // An unchanged target returns early, so no second completion is fired.
    r.start(1256);
    fx.advance(1500);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("rolls 19 to 21 through the wrap of the units digit", () => {
    const r = rolling();
    r.start(19);
    r.start(21);
    const seen = watch(r);
    expect(seen[0]).toBe("19");
    expect(seen).toContain("20");
    expect(seen[seen.length - 1]).toBe("21");
    // The units digit goes from 9 to position 11, y = 176; finishing subtracts ten cells (160) and
    // leaves 16, which still shows 1.
    expect(r.rollers[1].holder.y).toBe(16);
  });

  it.each([
    [-345, "345"],
    ["x", "0"],
    [Number.NaN, "0"],
  ])("draws %s as %s", (value, text) => {
    const r = rolling();
    r.start(value);
    fx.advance(1000);
    expect(r.shownText).toBe(text);
  });

  it("drops the extra digits and narrows the window when the number gets shorter", () => {
    const r = rolling();
    r.start(12345);
    r.start(78);
    fx.advance(1000);
    // Five rollers shrink to two, and the window becomes 2 × 10 px wide.
    expect(r.rollers).toHaveLength(2);
    expect(r.numChildren).toBe(2);
    expect(r.scrollRect?.width).toBe(20);
    expect(r.shownText).toBe("78");
  });

  it("builds a number started before the atlas arrives once it is in", () => {
    const r = new GameRollNums("", 0, 1000);
    // Without a texture the build stops early but the target is kept, and afterLoaded picks it up.
    r.start(42);
    expect(r.rollers).toHaveLength(0);
    const self = r as unknown as { _fInfo: unknown; _url: string };
    self._url = "test/late";
    self._fInfo = digitAtlas();
    r.afterLoaded();
    expect(r.shownText).toBe("42");
  });

  it("refuses a strip for an address without a cached strip or an atlas", () => {
    expect(() => RollNumResMgr.createRollNumTexture("ui/none", null, 10, 16)).toThrow("ui/none图集不存在");
  });
});
