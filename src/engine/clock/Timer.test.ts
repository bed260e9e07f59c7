/*
 * Pins down the order and timing rules of `Timer` by driving it with a `ManualClock`, so no test
 * sleeps. Moving the clock ticks the timer synchronously, and callbacks write to a log or an array
 * that is compared afterwards. Many tests use 100 ms frames to make several timers due in one
 * frame, where the order of callbacks and the effect of one on another show.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ManualClock } from "./Clock";
import { Timer } from "./Timer";

/**
 * The `Timer` constructor attaches itself to the clock, so `advance` and `frames` are enough to
 * run it.
 */
function setup(frameMs = 10) {
  const clock = new ManualClock(0, frameMs);
  const timer = new Timer(clock);
  const log: string[] = [];
  return { clock, timer, log };
}

describe("Timer under the manual clock", () => {
  afterEach(() => {
    // The slots are static and shared by all timers, so an `onError` plugged in by one test would
    // otherwise stay for the next.
    Timer.slots.reset();
  });

  it("runs due timers by due time, then by scheduling order", () => {
    const { clock, timer, log } = setup(100);
    const a = {};
    const b = {};
    timer.once(30, a, () => log.push("a30"));
    timer.once(10, b, () => log.push("b10"));
    timer.once(30, b, () => log.push("b30"));
    timer.once(10, a, () => log.push("a10"));
    clock.advance(100); // one frame: all four are due at once
    expect(log).toEqual(["b10", "a10", "a30", "b30"]);
  });

  it("a timer cleared by an earlier callback of the same frame does not run", () => {
    const { clock, timer, log } = setup(100);
    const o = {};
    const victim = () => log.push("victim");
    timer.once(10, o, () => {
      log.push("first");
      // `victim` has already been collected as due in this frame; it is held back by the check for
      // a live handler just before firing. The second `advance` shows that it does not come back
      // later.
      timer.clear(o, victim);
    });
    timer.once(20, o, victim);
    clock.advance(100);
    clock.advance(100);
    expect(log).toEqual(["first"]);
  });

  it("a timer moved on by an earlier callback of the same frame waits for its new time", () => {
    const { clock, timer, log } = setup(100);
    const o = {};
    const later = () => log.push(`later@${timer.currTimer}`);
    // Rescheduling reuses the pending handler and moves its due time to 100 + 150 = 250. It is
    // still in this frame's due list, but the second due check fails, and the first frame at or
    // past 250 is the one at 300.
    timer.once(10, {}, () => timer.once(150, o, later));
    timer.once(20, o, later);
    clock.advance(100);
    expect(log).toEqual([]);
    clock.advance(200);
    expect(log).toEqual(["later@300"]);
  });

  it("clearAll in a callback stops later timers of that caller in the same frame", () => {
    const { clock, timer, log } = setup(100);
    const o = {};
    // The time timer due at 10 lies before the frame's time of 100, so it runs ahead of the frame
    // timer and can still cancel it.
    timer.once(10, {}, () => timer.clearAll(o));
    timer.once(20, o, () => log.push("o20"));
    timer.frameOnce(1, o, () => log.push("frame"));
    clock.advance(100);
    expect(log).toEqual([]);
  });

  it("coverBefore replaces the pending timer of the same caller and method", () => {
    const { clock, timer, log } = setup();
    const o = {};
    const f = (tag: string) => log.push(tag);
    timer.once(50, o, f, ["first"]);
    timer.once(20, o, f, ["second"]);
    // With `coverBefore` false this gets a handler of its own, so the pair has two pending timers,
    // due at 20 and 30.
    timer.once(30, o, f, ["kept"], false);
    clock.advance(100);
    expect(log).toEqual(["second", "kept"]);
  });

  it("once fires after its delay on the first frame at or past it", () => {
    const { clock, timer } = setup(16);
    let at = -1;
    timer.once(40, null, () => (at = timer.currTimer));
    clock.advance(39); // frames at 16, 32, 39
    expect(at).toBe(-1);
    clock.advance(8); // 47
    expect(at).toBe(47);
  });

  it("a loop without jumpFrame runs once per frame and keeps its phase; with jumpFrame it catches up", () => {
    const { clock, timer } = setup(100);
    const plain: number[] = [];
    const jumping: number[] = [];
    timer.loop(30, {}, () => plain.push(timer.currTimer));
    timer.loop(30, {}, () => jumping.push(timer.currTimer), null, true, true);
    clock.advance(200);
    // At 100 the due time goes from 30 to 60, then skips two more intervals to 120. At 200 it goes
    // from 120 to 150 and on to 210, so the phase of 30 is kept.
    expect(plain).toEqual([100, 200]);
    // The three calls in a frame stand for the due times 30, 60 and 90, yet each reads the frame's
    // time, 100.
    expect(jumping).toEqual([100, 100, 100, 200, 200, 200]);
    clock.advance(10); // 210: plain is next due at 210 (phase 30, 60 ... 210)
    expect(plain).toEqual([100, 200, 210]);
  });

  it("frame timers count frames", () => {
    const { clock, timer, log } = setup();
    timer.frameOnce(2, null, () => log.push(`once@${timer.currFrame}`));
    timer.frameLoop(3, {}, () => log.push(`loop@${timer.currFrame}`));
    clock.frames(7);
    expect(log).toEqual(["once@2", "loop@3", "loop@6"]);
  });

  it("timers scheduled inside a callback wait for the next frame", () => {
    const { clock, timer, log } = setup();
    timer.once(0, {}, () => {
      log.push("outer");
      // Due at once by its time, but this frame's due list was collected before the outer callback
      // ran.
      timer.once(0, {}, () => log.push("inner"));
    });
    clock.frames(1);
    expect(log).toEqual(["outer"]);
    clock.frames(1);
    expect(log).toEqual(["outer", "inner"]);
  });

  it("frame hooks run before the timers with the tick and delta; off during a frame is safe", () => {
    const { clock, timer, log } = setup(10);
    const hook = (tick: number, delta: number) => log.push(`hook ${tick}/${delta}`);
    const other = () => log.push("other");
    timer.onFrame(null, hook);
    timer.onFrame(null, hook); // twice: once only
    // Removes a hook while the hooks are running. The entry is blanked and dropped after the pass,
    // since removing it on the spot would shift the entries under the loop and `other` could be
    // missed.
    timer.onFrame(null, () => timer.offFrame(null, hook));
    timer.onFrame(null, other);
    timer.once(5, null, () => log.push("timer"));
    clock.advance(10);
    clock.advance(10);
    expect(log).toEqual(["hook 10/10", "other", "timer", "other"]);
  });

  it("callLater runs once at the end of the frame, deduplicated, and runCallLater runs it early", () => {
    const { clock, timer, log } = setup();
    const o = {};
    const f = (v: string) => log.push(v);
    timer.callLater(o, f, ["a"]);
    // Finds the queued call of the same pair and replaces its arguments, so "b" is logged and "a"
    // never is.
    timer.callLater(o, f, ["b"]);
    timer.once(0, null, () => log.push("timer"));
    clock.frames(1);
    expect(log).toEqual(["timer", "b"]);
    timer.callLater(o, f, ["early"]);
    // Takes the call out of the queue before running it, so the next frame does not repeat it.
    timer.runCallLater(o, f);
    clock.frames(1);
    expect(log).toEqual(["timer", "b", "early"]);
    timer.callLater(o, f, ["cleared"]);
    timer.clearAll(o);
    clock.frames(1);
    expect(log.length).toBe(3);
  });

  it("a call queued from a callLater runs on the next frame, so re-queueing cannot spin", () => {
    const { clock, timer } = setup();
    let runs = 0;
    const o = {};
    const again = () => {
      runs++;
      // The pass covers the calls present when it began. This one lands behind them and is kept,
      // giving one run per frame.
      timer.callLater(o, again);
    };
    timer.callLater(o, again);
    clock.frames(3);
    expect(runs).toBe(3);
  });

  it("a throwing callback is reported and the frame goes on", () => {
    const { clock, timer, log } = setup();
    const errors: unknown[] = [];
    // Collects the errors instead of printing them; "hook" comes first because hooks run before
    // timers.
    Timer.slots.plug({ onError: (e) => errors.push(e) });
    timer.onFrame(null, () => {
      throw new Error("hook");
    });
    timer.once(0, {}, () => {
      throw new Error("timer");
    });
    timer.once(0, {}, () => log.push("next"));
    clock.frames(1);
    expect(log).toEqual(["next"]);
    expect(errors.map((e) => (e as Error).message)).toEqual(["hook", "timer"]);
  });

  it("time never goes backwards; the manual clock lands exactly on its target", () => {
    const { clock, timer } = setup(1000 / 60);
    clock.advance(1000);
    expect(timer.currTimer).toBe(1000);
    // Sixty float steps of 1000/60 may stop just short of 1000. The last step snaps to the target,
    // so no 61st frame runs.
    expect(timer.currFrame).toBe(60);
    // An earlier time is replaced by the current one. The frame still runs, with a delta of 0.
    timer.tick(500);
    expect(timer.currTimer).toBe(1000);
    expect(timer.delta).toBe(0);
  });

  it("handlers are reused after clearing without leaking old callbacks", () => {
    const { clock, timer, log } = setup();
    for (let i = 0; i < 5; i++) {
      const o = {};
      timer.once(10, o, () => log.push(`stale${i}`));
      timer.clearAll(o);
      // This frame returns the cleared handler to the pool, and the next `once` takes it out
      // again. Its old method must be overwritten, or a "stale" entry would reach the log.
      clock.frames(1);
    }
    timer.once(0, {}, () => log.push("fresh"));
    clock.frames(1);
    expect(log).toEqual(["fresh"]);
  });
});
