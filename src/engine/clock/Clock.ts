/** Something that advances by frames: the engine timer. */
export interface FrameTarget {
  tick(now: number): void;
}

/** A monotonic time source in milliseconds. */
export interface Clock {
  now(): number;
  /** Clocks that drive frames themselves (the manual clock) take their targets here. */
  attach?(target: FrameTarget): void;
  detach?(target: FrameTarget): void;
}

/** The host's monotonic clock (`performance.now`). Frames come from a separate driver. */
export class SystemClock implements Clock {
  now(): number {
    return performance.now();
  }
}

/**
 * A clock that only moves when told to. `advance(ms)` steps frames of `frameMs` (the last step may be
 * shorter so that the clock lands exactly on the target) and ticks every attached target after each
 * step, so time-driven behaviour runs deterministically without sleeping.
 */
export class ManualClock implements Clock {
  private time: number;
  frameMs: number;
  private readonly targets: FrameTarget[] = [];

  constructor(start = 0, frameMs = 1000 / 60) {
    this.time = start;
    this.frameMs = frameMs > 0 ? frameMs : 1000 / 60;
  }

  now(): number {
    return this.time;
  }

  attach(target: FrameTarget): void {
    if (!this.targets.includes(target)) this.targets.push(target);
  }

  detach(target: FrameTarget): void {
    const i = this.targets.indexOf(target);
    if (i >= 0) this.targets.splice(i, 1);
  }

  /** Moves the clock forward by `ms`, one frame at a time; it ends exactly `ms` later. */
  advance(ms: number): void {
    if (!(ms > 0)) return;
    const end = this.time + ms;
    // Float steps of 1000/60 would leave a sliver at the end; a step that comes within a
    // microsecond of the end lands on it.
    while (this.time < end) {
      const next = this.time + this.frameMs;
      this.time = next >= end - 1e-6 ? end : next;
      this.tickAll();
    }
  }

  /** Runs `count` whole frames. */
  frames(count = 1): void {
    for (let i = 0; i < count; i++) {
      this.time += this.frameMs;
      this.tickAll();
    }
  }

  /** Moves the clock without running frames (as a host that stopped delivering frames would). */
  jump(ms: number): void {
    this.time += ms;
  }

  private tickAll(): void {
    const t = this.time;
    for (let i = 0; i < this.targets.length; i++) this.targets[i]!.tick(t);
  }
}
