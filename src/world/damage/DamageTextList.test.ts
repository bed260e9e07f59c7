/*
 * Checks how waiting damage texts are paced, how a text's glyphs are laid out and how a text moves
 * and ends. The pacing tests feed ticks straight into the list and read the outcome from the fake
 * actor, whose showDamage call comes just before a text is played. The layout and motion tests
 * skip the list and take texts from the factory. One manual clock serves the whole run, so the
 * game tick keeps growing from test to test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import type { ManualClock } from "../../engine/clock/Clock";
import { installNodeEngine } from "../../engine/node/installNode";
import { Texture } from "../../engine/texture/Texture";
import { TextureSource } from "../../engine/texture/TextureSource";
import type { CombatActor } from "../combat/SceneActors";
import { DamageDefine as D } from "./DamageDefine";
import type { DamageText } from "./DamageText";
import { DamageTextFactory } from "./DamageTextFactory";
import { DamageTextList } from "./DamageTextList";

let clock: ManualClock;

/** An actor at (100, 200) with a body 80 pixels high that records which texts start. */
function actor(direction = 2): CombatActor & { shown: [number, number][] } {
  const shown: [number, number][] = [];
  return {
    serverRecog: 1,
    colu: 0,
    row: 0,
    x: 100,
    y: 200,
    bodyHeight: 80,
    direction,
    shown,
    showDamage: (kind, value) => void shown.push([kind, value]),
  };
}

/** A number pack: frames 0 to 9 are digits 10 px wide, "00010" a 30 px label, "00001" a 20 px label. */
function fakePack(): unknown {
  // The source size is passed as well because layoutOf reads sourceWidth, not the size of the
  // texture source.
  const tex = (w: number, h: number) =>
    new Texture(new TextureSource(w, h), undefined, { sourceWidth: w, sourceHeight: h });
  const digits = Array.from({ length: 10 }, () => tex(10, 16));
  const labels: Record<string, Texture> = { "00010": tex(30, 20), "00001": tex(20, 12) };
  return { getFrameAt: (i: number) => digits[i], getFrameByName: (n: string) => labels[n] };
}

/**
 * Puts the fake pack into the private field and calls afterLoaded by hand, so the layout is built
 * without loading a real pack. Each row is x, y and source width; the width tells a label from a
 * digit.
 */
function layoutOf(text: DamageText): number[][] {
  (text as unknown as { _fInfo: unknown })._fInfo = fakePack();
  text.afterLoaded();
  return text.layout.map((g) => [g.x, g.y, g.tex.sourceWidth]);
}

beforeAll(() => {
  clock = installNodeEngine({ frameMs: 10 }).clock;
  LogicFrameManager.build();
  SystemSettingManager.build();
  // The factory has to be set up before the first create, which list.add also calls.
  DamageTextFactory.init();
});

// Without this the mocked high-frame-rate setting would stay on and the last motion test would see
// a jump instead of a drift.
afterEach(() => vi.restoreAllMocks());

describe("pacing", () => {
  it("shows five hits of one frame one every 500 ms", () => {
    const a = actor();
    const list = new DamageTextList();
    list.init(a);
    for (let i = 1; i <= 5; i++) list.add(D.Damage, i, null);
    const shownAt: number[] = [];
    // Starting at 1000 sets popTick to 1500. A tick equal to popTick is still refused, so with
    // steps of 100 the next start is 1600, then 2200 and 2800. The fifth text needs a tick above
    // 3300, hence the extra call with 3400.
    for (let t = 1000; t <= 3200; t += 100) {
      const before = a.shown.length;
      list.updateLogicFrame(t);
      if (a.shown.length > before) shownAt.push(t);
    }
    expect(shownAt).toEqual([1000, 1600, 2200, 2800]);
    list.updateLogicFrame(3400);
    expect(a.shown.map((s) => s[1])).toEqual([1, 2, 3, 4, 5]);
  });

  it("shows a Damage and a Cure of one frame in the same pass, Damage first", () => {
    const a = actor();
    const list = new DamageTextList();
    list.init(a);
    // Cure is added first on purpose: the order shown comes from the sorted kinds, not from the
    // order of arrival.
    list.add(D.Cure, 7, null);
    list.add(D.Damage, 3, null);
    list.updateLogicFrame(1000);
    expect(a.shown).toEqual([
      [D.Damage, 3],
      [D.Cure, 7],
    ]);
  });

  it("throws away a text that waited more than 100 s and shows the next of its kind in the same pass", () => {
    const a = actor();
    const list = new DamageTextList();
    list.init(a);
    list.add(D.Damage, 1, null);
    // The first text's limit is its adding tick plus 100000, so this wait puts it 10 ms past the
    // limit. The second gets a fresh limit and is reached because dropping a text does not end the
    // loop over its queue.
    clock.advance(100_010);
    list.add(D.Damage, 2, null);
    list.updateLogicFrame(LogicFrameManager.gameTick);
    expect(a.shown).toEqual([[D.Damage, 2]]);
  });
});

describe("settings and layout", () => {
  it("draws a kind without a setting like Damage", () => {
    expect(DamageTextFactory.getShowSetting(D.Miss)).toBe(DamageTextFactory.getShowSetting(D.Damage));
    expect(DamageTextFactory.getShowSetting(D.TEJIEHUDUN).type2Assest).toBe(D.TEJIEHUDUN);
  });

  it("lays the label and digits out centred, the tallest glyph hanging from the anchor", () => {
    // The label (30) and two digits (10 each) are 50 wide, so the row starts at -25 and the digits
    // follow at 5 and 15. The label is the tallest at 20; a digit of 16 sits (20 - 16) / 2 = 2
    // lower.
    expect(layoutOf(DamageTextFactory.create(D.Damage, 45))).toEqual([
      [-25, 0, 30],
      [5, 2, 10],
      [15, 2, 10],
    ]);
    expect(layoutOf(DamageTextFactory.create(D.Damage2, 45)).map((g) => g[0])).toEqual([-25, 0, 5]);
  });

  it("shows only the label of a Revive text", () => {
    expect(layoutOf(DamageTextFactory.create(D.Revive, 0))).toEqual([[-10, 0, 20]]);
  });
});

describe("motion", () => {
  // The columns are kind, attacker's facing (-1 for no attacker) and the expected end point,
  // written as offsets from the anchor (100, 120).
  it.each([
    ["ToxicAttack from an attacker facing left", D.ToxicAttack, 6, 100 + 60, 120 - 100 - 100],
    ["ToxicAttack from an attacker facing right", D.ToxicAttack, 2, 100 - 60, 120 - 100 - 100],
    ["XiXue whatever the facing", D.XiXue, 6, 100 - 150 - 30, 120 - 100 - 30],
    ["Damage without an attacker", D.Damage, -1, 100, 120 - 30],
  ])("%s ends at its drift point (high-frame-rate mode jumps there)", (_name, kind, facing, x, y) => {
    vi.spyOn(SystemSettingManager, "getCheckBoolByOffsetType").mockImplementation(
      (bit) => bit === SystemBitSettingDefine.checkHighFrameRate,
    );
    const text = DamageTextFactory.create(kind, 5);
    text.source = facing >= 0 ? actor(facing) : null;
    text.pos(100, 120);
    text.play();
    // Checked before the clock moves, so the end point must already be set by play itself.
    expect([text.x, text.y]).toEqual([x, y]);
    clock.advance(1200);
    expect(text.kind).toBe(0);
  });

  it("pops, drifts, holds and fades in about 940 ms", () => {
    const text = DamageTextFactory.create(D.XiXue, 5);
    text.pos(100, 120);
    text.play();
    // After 480 ms the drift is over but the fade has not begun. The further 500 ms bring the
    // total to 980, past the end at about 940.
    clock.advance(200 + 280);
    expect([Math.round(text.x), Math.round(text.y)]).toEqual([100 - 150 - 30, 120 - 100 - 30]);
    expect(text.alpha).toBe(1);
    clock.advance(500);
    expect(text.kind).toBe(0);
  });
});
