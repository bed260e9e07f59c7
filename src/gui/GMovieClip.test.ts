/*
 * Drives a clip on the fixture's stage through set amounts of time and checks which frame it lands
 * on.
 */
import { describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { Texture } from "../engine/texture/Texture";
import { TextureSource } from "../engine/texture/TextureSource";
import { Events } from "./Events";
import { GMovieClip } from "./GMovieClip";

function clip(f: GuiFixture, frames = 4): GMovieClip {
  const mc = new GMovieClip();
  const src = new TextureSource(8, 8);
  mc.frames = Array.from({ length: frames }, () => new Texture(src));
  mc.interval = 100;
  // The clip ticks only while displayed on the stage.
  f.root.addChild(mc);
  return mc;
}

describe("movie clip", () => {
  it("steps frames by its interval on the stage, fires playEnd per loop and stops after the set times", () => {
    const f = GuiFixture.install();
    const mc = clip(f);
    const ends: number[] = [];
    mc.on(Events.PLAY_END, null, () => ends.push(mc.frame));
    f.advance(250);
    expect(mc.frame).toBe(2);
    f.advance(200);
    // The 50 ms left over carry on, so the wrap comes at 400 ms; the event fires after it, hence
    // the recorded 0.
    expect(mc.frame).toBe(0);
    expect(ends).toEqual([0]);
    let done = 0;
    // Two loops of frames 1 and 2 take 400 ms, then the clip jumps to 3, outside the range.
    mc.setPlaySettings(1, 2, 2, 3, () => done++);
    f.advance(1000);
    expect(done).toBe(1);
    expect(mc.playing).toBe(false);
    expect(mc.frame).toBe(3);
  });

  it("swings back and forth and holds still off the stage", () => {
    const f = GuiFixture.install();
    const mc = clip(f, 3);
    mc.swing = true;
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      f.advance(100);
      seen.push(mc.frame);
    }
    // Each end turns straight back, so neither shows twice running.
    expect(seen).toEqual([1, 2, 1, 0, 1]);
    mc.removeFromParent();
    f.advance(500);
    expect(mc.frame).toBe(1);
  });
});
