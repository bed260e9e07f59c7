/*
 * Drives real actors in a test world on a manual clock and checks how server moves, state words
 * and hit-point changes turn into queued actions, cells, filters and events. Each test starts from
 * a reset world with an empty damages array, which the plugged-in recording lists fill. Time
 * passes only when a test advances the clock, so a queued action is checked either by catching it
 * as it is queued or after running some frames.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installWorld, resetWorld, spawn } from "../../../test/helpers/worldScene";
import { SceneActorAttributesDefine as A, EntityState } from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityRace } from "../../core/define/EntityRace";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ManualClock } from "../../engine/clock/Clock";
import { ActionID } from "../action/ActionID";
import type { ActionQueueUnit } from "../action/ActionQueueUnit";
import { EntityLogicStatus } from "./EntityLogicStatus";
import { FilterUtil } from "./FilterUtil";
import type { Monster } from "./Monster";
import type { Player } from "./Player";
import { ActorDamageKind, type ActorDamageList, SceneActor } from "./SceneActor";
import { SceneEntityManager } from "./SceneEntityManager";

let clock: ManualClock;
const damages: [number, number, number][] = [];

/** Records the numbers actors hand to their damage-text list. */
class RecordingList implements ActorDamageList {
  private actor: SceneActor | null = null;
  bind(actor: SceneActor): void {
    this.actor = actor;
  }
  addDamage(type: number, value: number): void {
    // The id is read when the number arrives, so the main player's entries carry its client id -1;
    // 0 would mean no actor was bound.
    damages.push([this.actor?.serverRecog ?? 0, type, value]);
  }
  updateLogicFrame(): void {}
  clean(): void {}
}

/**
 * Replaces addNextAction on this one actor, so its entries are recorded and never run. The
 * returned array keeps filling after the call, and a test can empty it between moves.
 */
function queued(actor: SceneActor): [number, number, number][] {
  const out: [number, number, number][] = [];
  vi.spyOn(actor, "addNextAction").mockImplementation((u: ActionQueueUnit) => {
    out.push([u.action, u.moveEndColu, u.moveEndRow]);
  });
  return out;
}

/**
 * Advances one frame at a time (about 33.3 ms at 30 fps), giving n separate clock steps instead of
 * one long jump.
 */
function frames(n: number, fps = 30): void {
  for (let i = 0; i < n; i++) clock.advance(1000 / fps);
}

afterEach(() => vi.restoreAllMocks());

beforeAll(() => {
  clock = installWorld(30);
});

beforeEach(() => {
  resetWorld();
  // An actor asks for its damage list once, in build, so the factory must be in place before a
  // test spawns one.
  SceneActor.slots.plug({ damageListFactory: () => new RecordingList() });
  damages.length = 0;
});

describe("server-synced stepping", () => {
  it("queues one step per cell from the server-confirmed cell, runs in two-cell strides", () => {
    const p = spawn<Player>(7, EntityRace.Player, 10, 10);
    const steps = queued(p);
    // From 10,10 the larger distance is 2 rows, so two entries are made: the first moves both
    // axes, the second only the row, as the column has already arrived.
    p.walk(11, 12, true);
    expect(steps).toEqual([
      [ActionID.Walk, 11, 11],
      [ActionID.Walk, 11, 12],
    ]);
    steps.length = 0;
    // The walk left 11,12 as the server-confirmed cell; the forced transfer brings it back to
    // 10,10, where the run has to start.
    p.transfer(10, 10, -1, true);
    p.run(13, 10, true);
    // Three cells at stride 2 make 1.5 steps, and only the whole one is queued, ending at 12. The
    // confirmed cell still becomes the full target, 13.
    expect(steps).toEqual([[ActionID.Run, 12, 10]]);
    expect([p.serverSyncColu, p.serverSyncRow]).toEqual([13, 10]);
  });

  it("a 600 ms walk at 30 fps takes its 600 ms (18 frames) and ends drawn on the cell centre", () => {
    const p = spawn<Player>(7, EntityRace.Player, 10, 10, { [A.PROP_CREATURE_MOVEONESLOTTIME]: 600 });
    frames(2);
    p.walk(11, 10);
    frames(1); // the step is entered
    let n = 0;
    // The cap of 200 ends the loop if the actor never arrives, so the count below fails instead of
    // the test hanging.
    while (p.colu !== 11 && n < 200) {
      frames(1);
      n++;
    }
    // 600 ms at 1000 / 30 ms a frame is 18 frames, counted from the frame after the step was
    // entered.
    expect(n).toBe(18);
    expect([p.x, p.y]).toEqual([11 * 48 + 24, 10 * 32 + 16]);
  });

  it("a position correction to the cell it is already heading for changes nothing unless forced", () => {
    const p = spawn<Player>(7, EntityRace.Player, 4, 4, { [A.PROP_CREATURE_MOVEONESLOTTIME]: 600 });
    p.walk(5, 4);
    frames(3);
    expect(p.isMoving).toBe(true);
    // The running step already has 5,4 as its move target, so this call only notes the server cell
    // and returns; the logical column stays 4 until the step ends.
    p.transfer(5, 4);
    expect(p.isMoving).toBe(true);
    expect(p.colu).toBe(4);
    p.transfer(5, 4, -1, true);
    expect([p.colu, p.row, p.x]).toEqual([5, 4, 5 * 48 + 24]);
  });
});

describe("status filters", () => {
  // Hit and focus add to a base of -1: -1 + 50 = 49 and -1 + 61 = 60. Palsy and poisoning replace
  // the base, so with focus they give 11 + 61 = 72 and 41 + 61 = 102.
  it.each([
    ["nothing", [] as number[], false, -1, []],
    ["hit", [EntityLogicStatus.Hit], false, 49, [FilterUtil.HitFilter]],
    ["focus", [], true, 60, FilterUtil.DefaultFocusFilters],
    [
      "palsy while focused",
      [EntityLogicStatus.Palsy],
      true,
      72,
      [FilterUtil.PalsyFilter, ...FilterUtil.DefaultFocusFilters],
    ],
    [
      "poison while focused",
      [EntityLogicStatus.Poisoning],
      true,
      102,
      [FilterUtil.PoisoningFilter, ...FilterUtil.DefaultFocusFilters],
    ],
  ])("%s", (_name, statuses, focus, style, filters) => {
    const m = spawn<Monster>(30, EntityRace.Monster, 2, 2, { [A.PROP_CREATURE_HP]: 5, [A.PROP_CREATURE_MAXHP]: 5 });
    for (const s of statuses) m.setLogicStatus(s, true);
    SceneEntityManager.changeFocusEntity(focus ? m : null);
    // Rows without a status have had no status change to recompute the style, so it is asked for
    // here.
    m.updateFilters();
    expect(m.filterStyle).toBe(style);
    expect(m.bodyAnimation?.filters ?? []).toEqual(filters);
  });

  it("a hidden main player shows at 30 %, another hidden actor not at all; the dead keep only the hit tint", () => {
    const rec = SceneEntityManager.createMainPlayer(1001);
    const main = SceneEntityManager.mainPlayer as SceneActor;
    SceneEntityManager.show(main, rec.colu, rec.row, 9);
    const other = spawn<Player>(8, EntityRace.Player, 3, 3);
    main.setLogicStatus(EntityLogicStatus.Hide, true);
    other.setLogicStatus(EntityLogicStatus.Hide, true);
    expect(main.bodyAnimation?.filters).toEqual([FilterUtil.HideSelfFilter]);
    expect(other.bodyAnimation?.filters).toEqual([FilterUtil.HideOtherFilter]);
    other.attributes!.set(A.PROP_CREATURE_STATE, EntityState.DEATH);
    // The death state alone does not recompute the filters; this status change does. Hide is still
    // set, but a dead actor skips it, which leaves room for the hit tint.
    other.setLogicStatus(EntityLogicStatus.Hit, true);
    expect(other.bodyAnimation?.filters).toEqual([FilterUtil.HitFilter]);
  });

  it("a palsy status clears the queue and plays the paralysed action; PauseAI comes with it", () => {
    const m = spawn<Monster>(31, EntityRace.Monster, 2, 2, { [A.PROP_CREATURE_MOVEONESLOTTIME]: 500 });
    m.walk(3, 2);
    m.walk(4, 2);
    // The state change sets BreakAction, whose handler drops both waiting walks and queues the
    // paralysed action, hence a queue length of 1 below.
    m.attributes!.set(A.PROP_CREATURE_STATE, EntityState.DIZZY);
    expect(m.hasLogicStatus(EntityLogicStatus.PauseAI)).toBe(true);
    expect(m.actionLogic?.queueLength).toBe(1);
    frames(2);
    expect(m.actionLogic?.currentAction).toBe(ActionID.Palsy);
    expect(m.bodyAnimation?.filters).toEqual([FilterUtil.PalsyFilter]);
  });
});

describe("hit points and death", () => {
  it("the main player shows a fall from 500 to 320 as a Damage of 180; a monster shows none", () => {
    const rec = SceneEntityManager.createMainPlayer(1001);
    rec.set(A.PROP_CREATURE_HP, 500);
    const main = SceneEntityManager.mainPlayer as SceneActor;
    SceneEntityManager.show(main, 1, 1, 9);
    const m = spawn<Monster>(40, EntityRace.Monster, 2, 2, { [A.PROP_CREATURE_HP]: 500, [A.PROP_CREATURE_MAXHP]: 500 });
    rec.set(A.PROP_CREATURE_HP, 320);
    m.attributes!.set(A.PROP_CREATURE_HP, 320);
    // 320 - 500 = -180 is handed on as a positive 180 under the main player's id -1.
    expect(damages).toEqual([[-1, ActorDamageKind.Damage, 180]]);
    // The kind is the damage texts' own: 0 is a plain damage (1 would show "Miss").
    expect(ActorDamageKind.Damage).toBe(0);
  });

  it("death hides the HP view, leaves the occupancy and pointers, queues Die and announces it", () => {
    const m = spawn<Monster>(41, EntityRace.Monster, 2, 2, { [A.PROP_CREATURE_HP]: 5, [A.PROP_CREATURE_MAXHP]: 9 });
    SceneEntityManager.changeSelectedEntity(m);
    const events: unknown[] = [];
    // The same object is caller and handler owner, so one offAllCaller removes both listeners.
    const who = { d: (id: unknown) => events.push(["die", id]), s: (id: unknown) => events.push(["sel", id]) };
    EventBroadcaster.on(ActorEvent.ActorDie, who, who.d);
    EventBroadcaster.on(ActorEvent.SelectedActorDie, who, who.s);
    m.die(0);
    EventBroadcaster.offAllCaller(who);
    // The selected event comes first because die() sends it before onDie() announces the death.
    // Whether the actor was selected is noted before the pointers are cleared.
    expect(events).toEqual([
      ["sel", 41],
      ["die", 41],
    ]);
    expect(m.isDead).toBe(true);
    expect(m.hpBar?.visible).toBe(false);
    expect(SceneEntityManager.selectedEntity).toBeNull();
    frames(2);
    expect(m.actionLogic?.currentAction).toBe(ActionID.Die);
    // A state word without the death bit is enough for rebirth, which also idles the actor and so
    // ends the Die action at once.
    m.attributes!.set(A.PROP_CREATURE_STATE, 0);
    expect(m.isDead).toBe(false);
    expect(m.actionLogic?.currentAction).toBe(ActionID.Idle);
  });
});
