/*
 * Drives the sprint sequencer with hand-built message bytes on a manual clock, so start ticks can
 * be compared exactly. Messages enter through the static calls, wait as pending records, and reach
 * the actor's `sprint` when a frame finds them due; a spy on that method records the tick and the
 * arguments. The cases cover merging, pushing, whole paths, absent or dead actors, and position
 * corrections while a sprint is pending.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installWorld, resetWorld, spawn } from "../../../test/helpers/worldScene";
import { SceneActorAttributesDefine as A, EntityState } from "../../config/attribute/SceneEntityAttributesDefine";
import { EntityRace } from "../../core/define/EntityRace";
import type { ManualClock } from "../../engine/clock/Clock";
import { ByteArray } from "../../net/ByteArray";
import { ActionID } from "../action/ActionID";
import type { Player } from "./Player";
import { SceneEntitySprintManager } from "./SceneEntitySprintManager";

let clock: ManualClock;
const FRAME = 10;

/** A sprint step body: id, column, row, step time, direction, start flag, [sprinter]. */
function step(id: number, c: number, r: number, ms: number, dir: number, from?: number): ByteArray {
  // The write order must match the reads in `addBytes`. Without `from` the body ends after 16
  // bytes, which the reader takes as no sprinter; with it, 8 more bytes follow.
  const b = new ByteArray();
  b.writeFloat64(id);
  b.writeUint16(c);
  b.writeUint16(r);
  b.writeUint16(ms);
  b.writeInt8(dir);
  b.writeInt8(0);
  if (from !== undefined) b.writeFloat64(from);
  // Rewinds to the start, since the sequencer reads from the current position.
  b.pos = 0;
  return b;
}

function path(id: number, c0: number, r0: number, c1: number, r1: number): ByteArray {
  const b = new ByteArray();
  b.writeFloat64(id);
  for (const v of [c0, r0, c1, r1]) b.writeUint16(v);
  b.pos = 0;
  return b;
}

/** The sprints an actor starts, with the tick they start at. */
function sprints(actor: Player): [number, number, number, number, number][] {
  const out: [number, number, number, number, number][] = [];
  // Bound before the spy replaces the method; calling `actor.sprint` inside the mock would
  // recurse. Forwarding keeps the actor really moving, which the path test relies on.
  const real = actor.sprint.bind(actor);
  vi.spyOn(actor, "sprint").mockImplementation((c, r, time, _dir, action = ActionID.SprintTo) => {
    out.push([clock.now(), c, r, time, action]);
    real(c, r, time, _dir, action);
  });
  return out;
}

beforeAll(() => {
  clock = installWorld(1000 / FRAME);
});

beforeEach(() => {
  resetWorld();
  clock.advance(100);
});

afterEach(() => vi.restoreAllMocks());

describe("sprint sequencer", () => {
  it("two step messages 30 ms apart make one sprint of two cells; a pushed entity waits for the sprinter", () => {
    const sprinter = spawn<Player>(5, EntityRace.Player, 0, 0);
    const pushed = spawn<Player>(6, EntityRace.Player, 2, 0);
    const s1 = sprints(sprinter);
    const s2 = sprints(pushed);
    const t0 = clock.now();
    expect(SceneEntitySprintManager.addBytes(step(5, 1, 0, 100, 2))).toBe(true);
    clock.advance(30);
    // The pushed step must arrive between the sprinter's two: the first created the record it
    // attaches to, and the second recomputes the pushed entity's start.
    SceneEntitySprintManager.addBytes(step(6, 3, 0, 100, 2, 5));
    SceneEntitySprintManager.addBytes(step(5, 2, 0, 100, 2));
    clock.advance(400);
    // The second message raises the step count to 2 and restarts the 50 ms wait at t0 + 30, giving
    // one sprint of 2 × 100 = 200 ms.
    expect(s1).toEqual([[t0 + 30 + 50, 2, 0, 200, ActionID.SprintTo]]);
    // pushed: its one step starts (2 − 1) × 100 ms after the sprinter
    expect(s2).toEqual([[t0 + 30 + 50 + 100, 3, 0, 100, ActionID.SprintFrom]]);
    expect(SceneEntitySprintManager.instance.pendingCount).toBe(0);
  });

  it("a path from (0, 0) to (5, 2) is one pushed sprint of 5 × 40 ms ending on (5, 2)", () => {
    const p = spawn<Player>(9, EntityRace.Player, 0, 0);
    const seen = sprints(p);
    SceneEntitySprintManager.sprintSta2End(path(9, 0, 0, 5, 2));
    // A path record keeps start tick 0, so one frame is enough to fire it.
    clock.advance(FRAME);
    expect(seen.map((s) => s.slice(1))).toEqual([[5, 2, 200, ActionID.SprintFrom]]);
    const start = clock.now();
    // The 1000 ms cap makes an actor that never arrives fail the checks below instead of hanging
    // the run.
    while (p.colu !== 5 && clock.now() - start < 1000) clock.advance(FRAME);
    expect(clock.now() - start).toBeGreaterThanOrEqual(200);
    expect(clock.now() - start).toBeLessThanOrEqual(200 + 2 * FRAME);
    expect([p.colu, p.row, p.x, p.y]).toEqual([5, 2, 5 * 48 + 24, 2 * 32 + 16]);
  });

  it("ignores entities not in the scene and drops a due sprint of a dead one", () => {
    expect(SceneEntitySprintManager.addBytes(step(77, 1, 1, 50, 0))).toBe(false);
    expect(SceneEntitySprintManager.sprintSta2End(path(77, 0, 0, 1, 1))).toBe(false);
    const p = spawn<Player>(8, EntityRace.Player, 0, 0, { [A.PROP_CREATURE_HP]: 1 });
    const seen = sprints(p);
    SceneEntitySprintManager.addBytes(step(8, 1, 0, 50, 2));
    // Death comes after queuing, so the record is dropped when it falls due, not refused on
    // arrival.
    p.attributes!.set(A.PROP_CREATURE_STATE, EntityState.DEATH);
    clock.advance(200);
    expect(seen).toEqual([]);
    expect(SceneEntitySprintManager.getInfo(8)).toBeUndefined();
  });

  it("a position correction to the cell a pending sprint ends on is ignored", () => {
    const p = spawn<Player>(4, EntityRace.Player, 0, 0);
    SceneEntitySprintManager.addBytes(step(4, 3, 0, 50, 2));
    // The clock has not moved since the step was queued, so the record is still pending and the
    // actor still stands on column 0.
    p.transfer(3, 0);
    expect(p.colu).toBe(0);
    p.transfer(1, 1);
    expect([p.colu, p.row]).toEqual([1, 1]);
  });
});
