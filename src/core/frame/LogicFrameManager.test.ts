/*
 * Drives the frame loop and the interval throttle with a hand-moved clock, so each tick is known
 * to the millisecond. Frames of that clock reach the loop through the installed timer, and the
 * loop passes the tick to the subscribed listeners. Clock, loop and counters are shared by all the
 * tests and never restarted, so tests measure from a tick read at their start and remove their own
 * listeners.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ManualClock } from "../../engine/clock/Clock";
import { Timer } from "../../engine/clock/Timer";
import { Engine } from "../../engine/Engine";
import { ErrorHooks } from "../ErrorHooks";
import { IntervalListener } from "./IntervalListener";
import { LogicFrameManager } from "./LogicFrameManager";
import { LoigcFramePriority } from "./LoigcFramePriority";

const clock = new ManualClock(1000, 16);

// The timer must be installed before the build, because the build hooks the loop to whatever timer
// the engine holds at that moment.
beforeAll(() => {
  Engine.install({ timer: new Timer(clock) });
  LogicFrameManager.build();
});

function recorder(name: string, log: string[], priority?: number) {
  return { updatePriority: priority, updateLogicFrame: (_t: number) => log.push(name) };
}

describe("LogicFrameManager", () => {
  it("runs higher channels first whatever the order of subscription", () => {
    const log: string[] = [];
    const render = recorder("render", log, LoigcFramePriority.Render);
    const system = recorder("system", log, LoigcFramePriority.System);
    const guide = recorder("guide", log, LoigcFramePriority.Guide);
    LogicFrameManager.listen(render, true);
    LogicFrameManager.listen(guide, true);
    LogicFrameManager.listen(system, true);
    clock.frames(2);
    expect(log).toEqual(["system", "guide", "render", "system", "guide", "render"]);
    // Leaving out the second argument removes the listener, so the log stays at 2 frames × 3
    // listeners = 6.
    for (const l of [render, system, guide]) LogicFrameManager.listen(l);
    clock.frames(1);
    expect(log).toHaveLength(6);
  });

  it("adds each frame interval to runTick and stamps gameTick from the clock", () => {
    const before = LogicFrameManager.runTick;
    clock.frames(2);
    expect(LogicFrameManager.runTick - before).toBe(32);
    expect(LogicFrameManager.gameTick).toBe(clock.now());
  });

  it("forced frames in a hidden page read the same monotonic clock and add the last interval again", () => {
    clock.frames(1);
    const before = LogicFrameManager.runTick;
    clock.jump(5000);
    // The jump delivers no frame, so the timer's interval is still 16 from the frame before:
    // gameTick moves on by the full 5000 while runTick gains only 16.
    LogicFrameManager.updateFrame(true);
    expect(LogicFrameManager.gameTick).toBe(clock.now());
    expect(LogicFrameManager.runTick - before).toBe(16);
    clock.frames(1);
    expect(LogicFrameManager.gameTick).toBe(clock.now());
  });

  it("a throwing listener neither stops its channel nor the lower channels", () => {
    const reports: string[] = [];
    ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
    const log: string[] = [];
    const bad = {
      updatePriority: LoigcFramePriority.System,
      updateLogicFrame() {
        throw new Error("bad frame");
      },
    };
    const sameChannel = recorder("system2", log, LoigcFramePriority.System);
    const lower = recorder("render", log, LoigcFramePriority.Render);
    // Subscribed first on the highest channel, the throwing listener runs before both recorders,
    // so their entries prove that the frame went on after the error.
    LogicFrameManager.listen(bad, true);
    LogicFrameManager.listen(sameChannel, true);
    LogicFrameManager.listen(lower, true);
    clock.frames(1);
    expect(log).toEqual(["system2", "render"]);
    expect(reports.join()).toContain("bad frame");
    for (const l of [bad, sameChannel, lower]) LogicFrameManager.listen(l, false);
    ErrorHooks.slots.reset();
  });

  it("counts FPS over windows of more than a second", () => {
    // A window closes at the first frame past 1000 ms: 62 × 16 = 992 is too early, 63 × 16 = 1008
    // closes it with a count of 63. 2100 ms has room for the rest of the running window and a
    // whole new one.
    clock.advance(2100);
    expect(LogicFrameManager.FPS).toBeGreaterThanOrEqual(62);
    expect(LogicFrameManager.FPS).toBeLessThanOrEqual(64);
  });
});

describe("IntervalListener", () => {
  it("fires first at the first frame at or after construction tick + interval, then follows the firing tick", () => {
    // The throttle counts from the loop's gameTick at construction, so reading t0 with no frame in
    // between makes the first due tick exactly t0 + 500.
    clock.frames(1);
    const t0 = LogicFrameManager.gameTick;
    const ticks: number[] = [];
    const throttle = new IntervalListener(500);
    throttle.listen({ updateLogicFrame: (t) => ticks.push(t - t0) }, true);
    clock.frames(30); // up to t0 + 480: not due
    expect(ticks).toEqual([]);
    // Moves the frames off the multiples of 16 to tell two schedules apart. Firing at 510 sets the
    // next due tick to 1010, so the frame at 1006 stays silent; a schedule fixed at t0 + 1000
    // would fire there.
    clock.jump(14);
    clock.frames(1); // t0 + 510
    clock.frames(31); // up to t0 + 1006: not due again (next due t0 + 1010)
    clock.frames(1); // t0 + 1022
    expect(ticks).toEqual([510, 1022]);
    expect(throttle.updatePriority).toBe(LoigcFramePriority.Default);
    throttle.listen(null, false);
    clock.frames(100);
    expect(ticks).toHaveLength(2);
  });

  it("a frame landing exactly on construction tick + interval fires", () => {
    clock.frames(1);
    const t0 = LogicFrameManager.gameTick;
    const ticks: number[] = [];
    const throttle = new IntervalListener(500);
    throttle.listen({ updateLogicFrame: (t) => ticks.push(t - t0) }, true);
    clock.jump(499 - 16);
    clock.frames(1); // t0 + 499
    expect(ticks).toEqual([]);
    clock.frameMs = 1;
    clock.frames(1); // t0 + 500
    // Later tests share this clock and count on 16 ms frames.
    clock.frameMs = 16;
    expect(ticks).toEqual([500]);
    throttle.listen(null, false);
  });

  it.each([
    [undefined, LoigcFramePriority.Default],
    [LoigcFramePriority.Render, LoigcFramePriority.Default],
    [LoigcFramePriority.Guide, LoigcFramePriority.Guide],
  ])("a target of priority %s is throttled on channel %s", (p, expected) => {
    const t = new IntervalListener(100);
    t.listen({ updatePriority: p, updateLogicFrame: () => {} }, true);
    // Must be read before turning off, which sets the priority back to Default whatever the
    // channel was. Render is 0 and so counts as no priority, like undefined.
    expect(t.updatePriority).toBe(expected);
    t.listen(null, false);
  });
});
