/*
 * Checks the effect manager against a hand-driven clock, with a source player at cell (10, 10) and
 * a target at (15, 10). Requests go in through addSkillEffect, and the tests read back the free
 * effects, the entity's own effects or the request itself. The manager's list is static and shared
 * by all tests, so each one begins with a map reset that empties it. Expected ticks and pixels
 * follow from the 48 by 32 cell and the source's attack speed of 600.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityRace } from "../../core/define/EntityRace";
import { SceneEffectConst as K } from "../../core/define/SceneEffectConst";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import type { ManualClock } from "../../engine/clock/Clock";
import { installNodeEngine } from "../../engine/node/installNode";
import { SceneEntity } from "../entity/SceneEntity";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import type { SceneEffect } from "./SceneEffect";
import { SceneEffectManager } from "./SceneEffectManager";
import { SceneEffectVO } from "./SceneEffectVO";

let clock: ManualClock;
const SOURCE = 301;
const TARGET = 302;
let source: SceneEntity;

/**
 * Supplies a source, an art id and 8 frames over 8 directions; the given fields override these, so
 * a test names only what it is about.
 */
function request(fields: Partial<SceneEffectVO>): SceneEffectVO {
  return Object.assign(
    SceneEffectVO.create(),
    { fromRecog: SOURCE, id: 12, totalFrames: 8, directionCount: 8 },
    fields,
  );
}

/**
 * Returns the newly listed effect, or undefined when the list did not grow. Effects attached to an
 * entity never enter that list, so tests of those call addSkillEffect directly.
 */
function made(fields: Partial<SceneEffectVO>, force = false): SceneEffect | undefined {
  const before = SceneEffectManager.effects.length;
  SceneEffectManager.addSkillEffect(request(fields), force);
  return SceneEffectManager.effects.length > before ? SceneEffectManager.effects.at(-1) : undefined;
}

const centre = (c: number, r: number) => [c * 48 + 24, r * 32 + 16];

// The engine and its clock go in first, ahead of the frame, entity and settings managers that the
// effects use.
beforeAll(() => {
  clock = installNodeEngine({ frameMs: 10 }).clock;
  LogicFrameManager.build();
  SceneEntityManager.build();
  SystemSettingManager.build();
  SceneEffectManager.build();
});

beforeEach(() => {
  // Empties the effect list left by the previous test before the actors are created.
  EventBroadcaster.event(MapEvent.Reset);
  source = SceneEntityManager.create(SOURCE, EntityRace.Player, SceneEntity)!;
  source.setColuRow(10, 10);
  // On-weapon and flying effects last at least the attack speed plus 150 ms, hence the 750 ms
  // expected below.
  source.attributes!.set(A.PROP_CREATURE_ATTACK_SPEED, 600);
  SceneEntityManager.create(TARGET, EntityRace.Player, SceneEntity)!.setColuRow(15, 10);
});

afterEach(() => {
  SceneEntityManager.remove(SOURCE);
  SceneEntityManager.remove(TARGET);
  vi.restoreAllMocks();
});

describe("flights and placement", () => {
  it("flies 5 cells in 240 ms drawn 40 px above the line, then stands at the target until its duration is over", () => {
    const e = made({ type: K.Eff_Fly, toRecog: TARGET, showDuration: 100 })!;
    const [sx, sy] = centre(10, 10);
    expect([e.x, e.y]).toEqual([sx, sy]);
    // Five columns of 48 px make 240 px, and a flight takes 1 ms per pixel of its longer axis.
    expect(e.moveEndTick - e.moveStartTick).toBe(240);
    clock.advance(120);
    const t = LogicFrameManager.gameTick - e.moveStartTick;
    // The speed here is 1 px per ms, so x advances by exactly the elapsed ticks, while y carries
    // only the 40 px lift.
    expect([e.x, e.y]).toEqual([sx! + t, sy! - 40]);
    clock.advance(130);
    // After 250 ms the 240 ms flight is over; landing sets the exact cell centre and drops the
    // lift.
    expect([e.x, e.y]).toEqual(centre(15, 10));
    // The requested 100 ms loses to 600 + 150, and that also outlasts the 240 ms flight.
    expect(e.aliveTick - e.playStartTick).toBe(600 + 150);
    clock.advance(600);
    expect(SceneEffectManager.effects).not.toContain(e);
  });

  it("mirrors direction 6 of 5-direction art onto the art of direction 2", () => {
    const e = made({ type: K.Eff_OnWeapon2, direction: 6, directionCount: 5, totalFrames: 10 })!;
    // 10 frames over 5 directions leave 2 for each, and 4 - (6 ^ 4) gives direction 2 with x
    // negated.
    expect([e.scaleX, e.direction, e.frameCount]).toEqual([-1, 2, 2]);
  });

  it("plays art of a message without a direction count in one direction over the file's frames", () => {
    const e = made({ type: K.Eff_OnWeapon, direction: 3, directionCount: 0, totalFrames: 0, showDuration: 900 })!;
    expect(e.direction).toBe(3);
    // No frame count is known yet, so the interval has to wait for the file.
    expect(e.deriveInterval).toBe(true);
    expect(Number.isFinite(e.interval)).toBe(true);
    // When the file arrives with 6 frames, all of them play over the duration (900 ms).
    vi.spyOn(e, "totalFrames", "get").mockReturnValue(6);
    e.afterLoaded();
    // 900 ms over 6 frames gives 150 ms each, and the range ends at index 5.
    expect([e.startFrame, e.endFrame, e.interval]).toEqual([0, 5, 150]);
  });

  it("places an explosion without a show cell at the source actor's cell", () => {
    // Column 0 does not count as a show cell, so the valid row 4 is ignored too; the offset still
    // applies.
    const e = made({ type: K.Eff_Explode, showX: 0, showY: 4, offsetX: 5 })!;
    const [x, y] = centre(10, 10);
    expect([e.x, e.y]).toEqual([x! + 5, y]);
  });

  // build registers no handler for these types, so the request is consumed without adding an
  // effect.
  it.each([K.Eff_Throw, K.Eff_KeepOnDirAsync, K.Eff_Fly2])("makes nothing for type %i", (type) => {
    expect(made({ type })).toBeUndefined();
  });
});

describe("settings, entities and map changes", () => {
  it("makes no explosion while skill effects are hidden, but still a kept body effect, invisible", () => {
    vi.spyOn(SystemSettingManager, "getCheckBoolByOffsetType").mockImplementation(
      (bit) => bit === SystemBitSettingDefine.checkHideAllSkillEffect,
    );
    // The explosion's handler is not even run, whereas kept types are made and then hidden, so
    // they are there to be found by id.
    expect(made({ type: K.Eff_Explode, showX: 3, showY: 3 })).toBeUndefined();
    SceneEffectManager.addSkillEffect(request({ type: K.Eff_KeepOnBody, id: 55, showDuration: 800 }));
    const body = source.getEffectById(55)!;
    expect(body.visible).toBe(false);
  });

  it("replaces an entity's effect of the same art unless removeSame is off", () => {
    // Counts the source's display elements that carry art id 55.
    const count = () => source.elements.filter((i) => (i.element as unknown as { id?: number }).id === 55).length;
    SceneEffectManager.addSkillEffect(request({ type: K.Eff_KeepOnBody, id: 55, showDuration: 800 }));
    SceneEffectManager.addSkillEffect(request({ type: K.Eff_KeepOnBody, id: 55, showDuration: 800 }));
    expect(count()).toBe(1);
    SceneEffectManager.addSkillEffect(
      request({ type: K.Eff_KeepOnBody, id: 55, showDuration: 800, removeSame: false }),
    );
    expect(count()).toBe(2);
  });

  it("gives every free effect back to the pool at once on a map change", () => {
    const list: SceneEffect[] = [];
    // A life of 5000 ms rules out that the effects simply ran out by themselves.
    for (let i = 0; i < 10; i++) list.push(made({ type: K.Eff_Explode, showX: 3 + i, showY: 3, showDuration: 5000 })!);
    EventBroadcaster.event(MapEvent.Reset);
    expect(SceneEffectManager.effects).toHaveLength(0);
    expect(list.every((e) => e.id === 0 && e.parent === null)).toBe(true);
    clock.advance(50);
    // The reset also stopped the frame listener; this effect must start it again, or it would
    // never expire after its 30 ms.
    expect(made({ type: K.Eff_Explode, showX: 3, showY: 3, showDuration: 30 })).toBeDefined();
    clock.advance(50);
    expect(SceneEffectManager.effects).toHaveLength(0);
  });

  it("gives a consumed request back to the pool reset", () => {
    const vo = request({ type: K.Eff_Explode, showX: 3, showY: 3, offsetY: 9, playloop: false });
    SceneEffectManager.addSkillEffect(vo);
    // The test still holds the request after the pool took it back, so it can see the defaults
    // restored, including direction -1 and an unset show cell.
    expect([vo.type, vo.offsetY, vo.playloop, vo.direction, vo.showX, vo.scaleX]).toEqual([
      0,
      0,
      true,
      -1,
      undefined,
      1,
    ]);
  });
});

describe("the five-piece sword burst", () => {
  it("makes fifteen explosions in three directions, 150 ms apart, mirroring the sword of direction 5", () => {
    // 0 is below 0.5, so no burst gets the extra cell and the near and far cells coincide.
    vi.spyOn(Math, "random").mockReturnValue(0);
    SceneEffectManager.addSkillEffect(request({ type: K.Eff_FXJN, id: 100, showX: 20, showY: 20 }));
    const list = SceneEffectManager.effects;
    expect(list).toHaveLength(15);
    const starts = list.map((e) => e.playStartTick - LogicFrameManager.gameTick);
    // Each direction adds five pieces in a row, so entries 0, 5 and 10 open the three bursts.
    expect([starts[0], starts[5], starts[10]]).toEqual([0, 150, 300]);
    // The second piece of each five is the first sword. Directions 0 and 3 use 100 + (o ^ 4),
    // giving 104 and 107; direction 5 uses 100 + 12 - 5 = 107, mirrored.
    const swords = list.filter((_, i) => i % 5 === 1).map((e) => [e.id, e.scaleX]);
    expect(swords).toEqual([
      [104, 1],
      [107, 1],
      [107, -1],
    ]);
    // direction 0 is even: the near cell lies 4 cells up
    expect([list[0]!.x, list[0]!.y]).toEqual(centre(20, 16));
  });
});
