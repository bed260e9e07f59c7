/*
 * Checks the text and bars drawn over entities on a headless stage with a manually advanced clock.
 * Labels with equal text and colour are expected to share one texture and its z-order unit, and
 * that unit passes on to entity name elements. Drawing is deferred, so tests change a label, let
 * frames and pending tasks run, and only then read its state. Size measuring, the hit-point bar
 * and talk entries are checked directly, without waiting.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { EntityRace } from "../../../core/define/EntityRace";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { FontEvent } from "../../../core/event/FontEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { GameConfig } from "../../../core/GameConfig";
import type { Stage } from "../../../engine/display/Stage";
import { installNodeEngine, type NodeEngine } from "../../../engine/node/installNode";
import { installHeadlessDisplay } from "../../../engine/render/headless/installHeadlessDisplay";
import { FileManager } from "../../../resources/file/FileManager";
import { FontManager } from "../../../resources/preload/FontManager";
import { M_Map } from "../../map/M_Map";
import { SceneEntity } from "../SceneEntity";
import { SceneEntityManager } from "../SceneEntityManager";
import { ActorProgressBar } from "./ActorProgressBar";
import { EntityText } from "./EntityText";
import { EntityTextEvent } from "./EntityTextEvent";
import { TalkData } from "./TalkData";
import { Text2TextureManager } from "./Text2TextureManager";

let engine: NodeEngine;
let stage: Stage;

/**
 * Alternates one frame with one turn of the event loop, because work started in a frame may finish
 * in a promise or timer and need a later frame to show.
 */
async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    engine.clock.frames(1);
    await new Promise((r) => setTimeout(r, 0));
  }
}

function label(text: string, color: string): EntityText {
  const l = new EntityText();
  l.width = 180;
  stage.addChild(l);
  l.text = text;
  l.color = color;
  return l;
}

beforeAll(() => {
  engine = installNodeEngine();
  stage = installHeadlessDisplay(800, 600).stage;
  LogicFrameManager.build();
  FileManager.build();
  GameConfig.debug = false;
});

beforeEach(() => {
  // Clears the font that the late-font test sets, so each test starts from the fallback font at
  // size 14.
  FontManager.font = null;
  FontManager.fontSize = 14;
});

describe("text texture sizes", () => {
  // Width is the sum of the characters plus 5: a Latin letter takes half the size rounded down (13
  // gives 6), a wide character the full size. The space in the second row also counts as full
  // size, 14 and not 7.
  it.each([
    ["ab", 14, 19],
    [" a", 14, 14 + 7 + 5],
    ["名字", 12, 24 + 5],
    ["【★】", 15, 45 + 5],
    ["x", 13, 6 + 5],
  ])("%j at size %i is %i pixels wide", (text, size, width) => {
    expect(Text2TextureManager.measure(text, size)).toEqual({ width, height: size });
  });
});

describe("shared text textures", () => {
  it("shares one texture and unit for equal text and colour; another colour gets a new unit", async () => {
    const a = label("guard", "#ffffff");
    const b = label("guard", "#ffffff");
    const c = label("guard", "#ff0000");
    await settle();
    expect(a.url).not.toBeNull();
    expect(a.url).toBe(b.url);
    expect(a.zorderUnit).toBe(b.zorderUnit);
    expect(c.zorderUnit).not.toBe(a.zorderUnit);
    expect([a.textWidth, a.textHeight]).toEqual([Text2TextureManager.measure("guard", 14).width, 14]);
    // Centred in the 180-pixel label, middle of its zero height.
    const cmd = a.graphics.commands[0] as { x: number; y: number };
    // "guard" at size 14 is 5 × 7 + 5 = 40 wide, so x is (180 − 40) / 2 = 70, and y is (0 − 14) /
    // 2 = −7.
    expect([cmd.x, cmd.y]).toEqual([Math.floor((180 - a.textWidth) / 2), -7]);
    for (const l of [a, b, c]) l.removeSelf();
  });

  it("hands a released texture's unit to the next new text", async () => {
    const a = label("once", "#00ff00");
    await settle();
    // Both values are read before removal, which clears the label's url.
    const unit = a.zorderUnit;
    const url = a.url!;
    a.removeSelf();
    expect(a.url).toBeNull();
    engine.clock.advance(31000);
    expect(Text2TextureManager.getVOByUrl(url)).toBeUndefined();
    // A different text rules out a hit on the old texture, so an equal unit can only mean the
    // number was reused.
    const b = label("brand new", "#00ff00");
    await settle();
    expect(b.zorderUnit).toBe(unit);
    b.removeSelf();
  });

  it("draws nothing while text or colour is empty", async () => {
    const a = label("", "#ffffff");
    const b = label("name", "");
    await settle();
    expect([a.url, b.url, a.textWidth]).toEqual([null, null, 0]);
  });

  it("draws with the fallback font at once and again with a new texture when the font arrives", async () => {
    const units: number[] = [];
    const a = label("late font", "#ffffff");
    // Attached before the first frame runs, so the unit of the fallback texture is counted too;
    // the new font's texture brings the second.
    a.on(EntityTextEvent.ZOrderUnitUpdate, null, (u: number) => units.push(u));
    await settle();
    const before = a.url;
    expect(before).not.toBeNull();
    // The font is set before the event, so that listeners already find it when they redraw.
    FontManager.font = "GameFont";
    EventBroadcaster.event(FontEvent.FontLoaded);
    await settle();
    expect(a.url).not.toBeNull();
    expect(a.url).not.toBe(before);
    expect(Text2TextureManager.getVOByUrl(a.url!)?.key).toBe("late font_#ffffff_14_1");
    expect(units.length).toBe(2);
    a.removeSelf();
  });
});

describe("entity names", () => {
  it("order every name showing one texture together: its name element takes the texture's unit", async () => {
    M_Map.build();
    SceneEntityManager.build();
    const names = [1, 2, 3].map((recog) => {
      const e = SceneEntityManager.create(recog, EntityRace.Npc, SceneEntity)!;
      // Entities 1 and 2 share the text "guide" and so one texture; 3 differs. Each stands on its
      // own row, so an equal z-order cannot come from an equal y.
      e.attributes!.name = recog < 3 ? "guide" : "keeper";
      SceneEntityManager.show(e, recog, recog, 9);
      return e.getElement(e.nameText!)!;
    });
    await settle();
    const [a, b, c] = names.map((n) => n.zorderUnit);
    // Without this check, two names that both had unit 0 would pass the equality below.
    expect(a).toBeGreaterThan(0);
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    // Names take no part of y: two names of one texture on different rows share one z-order.
    expect(names[0]!.display!.zOrder).toBe(names[1]!.display!.zOrder);
    // The fixed part is 1,000,000,000,000 and the unit is added as the lowest part; the sum is far
    // below 2^53, so the comparison is exact.
    expect(names[0]!.display!.zOrder).toBe(10 * 100_000 * 1_000_000 + a!);
  });
});

describe("hit-point bar and talk entries", () => {
  // 150 of 100 is held at 1, and a maximum of 0 gives 0 where a plain division would give
  // Infinity.
  it.each([
    [150, 100, 1],
    [0, 100, 0],
    [25, 100, 0.25],
    [5, 0, 0],
  ])("setProgress(%i, %i) fills %f of the bar", (v, max, ratio) => {
    const bar = new ActorProgressBar();
    bar.setProgress(v, max);
    expect(bar.progress).toBe(ratio);
  });

  it("a talk entry of 5000 ms shown at 1000 ends on the first tick after 6000", () => {
    const t = TalkData.create("hello", 5000);
    // An entry that has not been shown has no end, however late the tick.
    expect(t.isEnd(99999)).toBe(false);
    expect(t.show(1000)).toBe(true);
    // The second call must not restart the entry: counted from 1001 it would still be running at
    // 6001, and the last check would fail.
    expect(t.show(1001)).toBe(false);
    expect([t.isEnd(6000), t.isEnd(6001)]).toEqual([false, true]);
  });
});
