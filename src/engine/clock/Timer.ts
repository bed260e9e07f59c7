import { slots } from "../utils/Slots";
import type { Clock, FrameTarget } from "./Clock";
import { InputMoment } from "./InputMoment";

type Method = (...args: any[]) => unknown;

class TimerHandler {
  caller: unknown = null;
  method: Method | null = null;
  args: unknown[] | null = null;
  /** Milliseconds, or frames for a frame timer. */
  delay = 0;
  repeat = false;
  userFrame = false;
  jumpFrame = false;
  /** Due time in milliseconds, or due frame number for a frame timer. */
  exeTime = 0;
  /** Scheduling order, the tie-break between timers due at the same time. */
  seq = 0;
  live = false;
}

interface FrameHook {
  caller: unknown;
  fn: ((tick: number, delta: number) => void) | null;
}

interface LaterCall {
  caller: unknown;
  method: Method | null;
  args: unknown[] | null;
}

function byDue(a: TimerHandler, b: TimerHandler): number {
  return a.exeTime - b.exeTime || a.seq - b.seq;
}

/**
 * The engine's frame clock and timers.
 *
 * The host calls `tick(now)` once per frame (requestAnimationFrame in a browser, `ManualClock` in
 * tests). Each frame: `currTimer`, `currFrame` and `delta` are updated, the frame hooks run (in the
 * order they were added), then the timers that are due (by due time, then in the order they were
 * scheduled; a timer cleared by an earlier callback of the same frame does not run; timers scheduled
 * during the frame wait for the next one), then the calls queued with `callLater`.
 *
 * A timer is keyed by caller and method: with `coverBefore` (the default) scheduling the same pair
 * again replaces the pending timer. A callback that throws is reported through `Timer.slots.onError` and
 * the frame goes on.
 */
export class Timer implements FrameTarget {
  /** `onError` receives what a timer callback or frame hook threw; the start-up plugs in the error report. */
  static readonly slots = slots<{ onError(error: unknown): void }>("Timer", {
    onError: (error) => console.error("Timer callback failed:", error),
  });

  readonly clock: Clock;
  /** Time of the current frame in milliseconds (monotonic). */
  currTimer: number;
  /** Number of frames run so far. */
  currFrame = 0;
  /** Interval between the last two frames in milliseconds. */
  delta = 0;

  private readonly handlers: TimerHandler[] = [];
  private readonly byCaller = new Map<unknown, TimerHandler[]>();
  private readonly pool: TimerHandler[] = [];
  private readonly due: TimerHandler[] = [];
  private readonly dueFrames: TimerHandler[] = [];
  private seq = 0;

  private readonly hooks: FrameHook[] = [];
  private hookDepth = 0;
  private hooksDirty = false;

  private readonly laters: LaterCall[] = [];
  private readonly laterPool: LaterCall[] = [];
  private latersRunning = false;

  constructor(clock: Clock) {
    this.clock = clock;
    this.currTimer = clock.now();
    clock.attach?.(this);
  }

  // ---- scheduling --------------------------------------------------------------------------------

  /** Runs `method` once after `delay` milliseconds. */
  once(delay: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.create(false, false, delay, caller, method, args, coverBefore, false);
  }

  /**
   * Runs `method` every `delay` milliseconds. Without `jumpFrame` a frame runs it at most once and
   * missed intervals are skipped (the phase is kept); with `jumpFrame` every missed interval runs.
   */
  loop(
    delay: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null = null,
    coverBefore = true,
    jumpFrame = false,
  ): void {
    this.create(false, true, delay, caller, method, args, coverBefore, jumpFrame);
  }

  /** Runs `method` once, `frames` frames from now. */
  frameOnce(frames: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.create(true, false, frames, caller, method, args, coverBefore, false);
  }

  /** Runs `method` every `frames` frames. */
  frameLoop(frames: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.create(true, true, frames, caller, method, args, coverBefore, false);
  }

  /** Runs `method` once at the end of the current frame (or the next one, between frames). */
  callLater(caller: unknown, method: Method, args: unknown[] | null = null): void {
    for (const l of this.laters) {
      if (l.method === method && l.caller === caller) {
        // Already queued: the call runs once, with the latest arguments.
        l.args = args;
        return;
      }
    }
    const l = this.laterPool.pop() ?? { caller: null, method: null, args: null };
    l.caller = caller;
    l.method = method;
    l.args = args;
    this.laters.push(l);
  }

  /** Runs a pending `callLater` of the pair at once (and removes it). */
  runCallLater(caller: unknown, method: Method): void {
    for (const l of this.laters) {
      if (l.method === method && l.caller === caller) {
        const args = l.args;
        this.dropLaters(caller, method);
        this.invoke(caller, method, args);
        return;
      }
    }
  }

  /** Cancels the timers and the pending `callLater` of a caller and method. */
  clear(caller: unknown, method: Method): void {
    const list = this.byCaller.get(caller);
    if (list) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i]!.method === method) this.kill(list[i]!, list, i);
      if (list.length === 0) this.byCaller.delete(caller);
    }
    this.dropLaters(caller, method);
  }

  /** Cancels every timer and pending `callLater` of a caller. */
  clearAll(caller: unknown): void {
    if (caller == null) return;
    const list = this.byCaller.get(caller);
    if (list) {
      for (let i = list.length - 1; i >= 0; i--) this.kill(list[i]!, list, i);
      this.byCaller.delete(caller);
    }
    this.dropLaters(caller, null);
  }

  /** True when a timer of the pair is pending. */
  has(caller: unknown, method: Method): boolean {
    const list = this.byCaller.get(caller);
    return !!list && list.some((h) => h.method === method);
  }

  // ---- frame hooks -------------------------------------------------------------------------------

  /** Calls `fn(tick, delta)` once per frame, before the timers. Adding the same pair twice is ignored. */
  onFrame(caller: unknown, fn: (tick: number, delta: number) => void): void {
    for (const h of this.hooks) if (h.fn === fn && h.caller === caller) return;
    this.hooks.push({ caller, fn });
  }

  offFrame(caller: unknown, fn: (tick: number, delta: number) => void): void {
    const hooks = this.hooks;
    for (let i = 0; i < hooks.length; i++) {
      const h = hooks[i]!;
      if (h.fn === fn && h.caller === caller) {
        if (this.hookDepth > 0) {
          h.fn = null;
          this.hooksDirty = true;
        } else {
          hooks.splice(i, 1);
        }
        return;
      }
    }
  }

  // ---- the frame ---------------------------------------------------------------------------------

  /** Runs one frame at time `now` (defaults to the clock). Time never goes backwards. */
  tick(now: number = this.clock.now()): void {
    if (!(now >= this.currTimer)) now = this.currTimer;
    this.delta = now - this.currTimer;
    this.currTimer = now;
    this.currFrame++;
    this.runHooks(now, this.delta);
    this.runTimers(now);
    this.runLaters();
  }

  private runHooks(now: number, delta: number): void {
    const hooks = this.hooks;
    const n = hooks.length;
    this.hookDepth++;
    try {
      for (let i = 0; i < n; i++) {
        const h = hooks[i]!;
        const fn = h.fn;
        if (!fn) continue;
        try {
          fn.call(h.caller, now, delta);
        } catch (error) {
          Timer.slots.onError(error);
        }
      }
    } finally {
      this.hookDepth--;
      if (this.hookDepth === 0 && this.hooksDirty) {
        this.hooksDirty = false;
        let w = 0;
        for (let i = 0; i < hooks.length; i++) if (hooks[i]!.fn) hooks[w++] = hooks[i]!;
        hooks.length = w;
      }
    }
  }

  private runTimers(now: number): void {
    const handlers = this.handlers;
    const due = this.due;
    const dueFrames = this.dueFrames;
    const frame = this.currFrame;
    due.length = 0;
    dueFrames.length = 0;
    // Collect what is due and drop the dead entries in one pass.
    let w = 0;
    for (let i = 0; i < handlers.length; i++) {
      const h = handlers[i]!;
      if (!h.live) {
        this.recycle(h);
        continue;
      }
      handlers[w++] = h;
      if (h.userFrame) {
        if (frame >= h.exeTime) dueFrames.push(h);
      } else if (now >= h.exeTime) {
        due.push(h);
      }
    }
    handlers.length = w;
    if (due.length === 0 && dueFrames.length === 0) return;
    if (due.length > 1) due.sort(byDue);
    if (dueFrames.length > 1) dueFrames.sort(byDue);
    // Time timers due before this frame's time go first; frame timers count as due at `now`.
    let a = 0;
    let b = 0;
    while (a < due.length || b < dueFrames.length) {
      let h: TimerHandler;
      if (b >= dueFrames.length) h = due[a++]!;
      else if (a >= due.length) h = dueFrames[b++]!;
      else if (due[a]!.exeTime < now || (due[a]!.exeTime === now && due[a]!.seq < dueFrames[b]!.seq)) h = due[a++]!;
      else h = dueFrames[b++]!;
      // Still due? A callback earlier in this frame may have cleared it or moved it on.
      if (h.live && (h.userFrame ? frame >= h.exeTime : now >= h.exeTime)) this.fire(h, now, frame);
    }
    due.length = 0;
    dueFrames.length = 0;
  }

  private fire(h: TimerHandler, now: number, frame: number): void {
    const caller = h.caller;
    const method = h.method!;
    const args = h.args;
    if (!h.repeat) {
      this.unlink(h);
      this.invoke(caller, method, args);
      return;
    }
    const delay = h.delay;
    if (h.userFrame) {
      h.exeTime = frame + (delay > 0 ? delay : 1);
      this.invoke(caller, method, args);
    } else if (h.jumpFrame && delay > 0) {
      const seq = h.seq;
      while (h.live && h.seq === seq && now >= h.exeTime) {
        h.exeTime += delay;
        this.invoke(caller, method, h.args);
      }
    } else {
      if (delay > 0) {
        h.exeTime += delay;
        if (now >= h.exeTime) h.exeTime += Math.ceil((now - h.exeTime) / delay + 1e-9) * delay;
      } else {
        h.exeTime = now;
      }
      this.invoke(caller, method, args);
    }
  }

  private runLaters(): void {
    const laters = this.laters;
    const n = laters.length;
    if (n === 0) return;
    // Calls queued while these run wait for the next frame.
    this.latersRunning = true;
    for (let i = 0; i < n; i++) {
      const l = laters[i]!;
      const method = l.method;
      if (!method) continue;
      const caller = l.caller;
      const args = l.args;
      l.method = null;
      l.caller = null;
      l.args = null;
      this.invoke(caller, method, args);
    }
    this.latersRunning = false;
    let w = 0;
    for (let i = 0; i < laters.length; i++) {
      const l = laters[i]!;
      if (i >= n && l.method) laters[w++] = l;
      else this.recycleLater(l);
    }
    laters.length = w;
  }

  private invoke(caller: unknown, method: Method, args: unknown[] | null): void {
    try {
      if (args) method.apply(caller, args);
      else method.call(caller);
    } catch (error) {
      Timer.slots.onError(error);
    }
  }

  // ---- bookkeeping -------------------------------------------------------------------------------

  private create(
    userFrame: boolean,
    repeat: boolean,
    delay: number,
    caller: unknown,
    method: Method,
    args: unknown[] | null,
    coverBefore: boolean,
    jumpFrame: boolean,
  ): void {
    if (typeof method !== "function") return;
    delay = Number(delay) || 0;
    if (delay < 0) delay = 0;
    if (userFrame) delay = Math.floor(delay);
    let h: TimerHandler | null = null;
    let list = this.byCaller.get(caller);
    if (coverBefore && list) {
      for (const x of list) {
        if (x.method === method) {
          h = x;
          break;
        }
      }
    }
    if (!h) {
      h = this.pool.pop() ?? new TimerHandler();
      h.caller = caller;
      h.method = method;
      h.live = true;
      this.handlers.push(h);
      if (!list) {
        list = [];
        this.byCaller.set(caller, list);
      }
      list.push(h);
    }
    h.args = args;
    h.delay = delay;
    h.repeat = repeat;
    h.userFrame = userFrame;
    h.jumpFrame = jumpFrame;
    h.seq = ++this.seq;
    // A timer an input starts counts from the input (a tap's single-click wait of 300 ms is 300 ms after the tap).
    h.exeTime = userFrame ? this.currFrame + delay : this.currTimer + Math.max(0, this.inputOffset) + delay;
  }

  /**
   * How far the input being delivered now lies from this frame's time, in ms (0 between inputs, and
   * for a time stamp that is not on the frames' clock: more than 5 s either way).
   */
  get inputOffset(): number {
    const t = InputMoment.time;
    if (Number.isNaN(t)) return 0;
    const d = t - this.currTimer;
    return Math.abs(d) < 5000 ? d : 0;
  }

  /** Takes a handler out of its caller's list; the main list drops it on the next frame. */
  private unlink(h: TimerHandler): void {
    const list = this.byCaller.get(h.caller);
    if (list) {
      const i = list.indexOf(h);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.byCaller.delete(h.caller);
    }
    h.live = false;
  }

  private kill(h: TimerHandler, list: TimerHandler[], i: number): void {
    list.splice(i, 1);
    h.live = false;
  }

  private recycle(h: TimerHandler): void {
    h.caller = null;
    h.method = null;
    h.args = null;
    if (this.pool.length < 256) this.pool.push(h);
  }

  private dropLaters(caller: unknown, method: Method | null): void {
    const laters = this.laters;
    for (let i = laters.length - 1; i >= 0; i--) {
      const l = laters[i]!;
      if (l.method && l.caller === caller && (method === null || l.method === method)) {
        l.method = null;
        l.caller = null;
        l.args = null;
        if (!this.latersRunning) {
          laters.splice(i, 1);
          this.recycleLater(l);
        }
      }
    }
  }

  private recycleLater(l: LaterCall): void {
    l.caller = null;
    l.method = null;
    l.args = null;
    if (this.laterPool.length < 64) this.laterPool.push(l);
  }
}
