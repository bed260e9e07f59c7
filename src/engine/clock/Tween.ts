import type { Handler } from "../utils/Handler";
import { slots } from "../utils/Slots";
import { Ease, type EaseFunction } from "./Ease";
import type { Timer } from "./Timer";

/**
 * Property tweens driven by the engine timer's frames.
 *
 * `Tween.to(target, { x: 100, alpha: 0 }, 400, Ease.backOut, complete)` moves the numeric properties
 * from their current values to the given ones. `Tween.from` goes from the given values to the
 * current ones. A props key `update` may hold a Handler that runs after every step. The completion
 * handler runs once, after the last step has set the end values.
 *
 * A tween of a display object (an engine node, or a UI object through its display object) that has
 * been on the stage ends once its target has left the stage: it jumps to its end values and its
 * completion does not run, as what it would do belonged to a target no longer shown. Tweens of
 * other targets, and of objects not yet shown, run as usual.
 */
export class Tween {
  /** Where tweens get their timer; the engine facade plugs `Engine.timer` in. */
  static readonly slots = slots<{ timer(): Timer | null }>("Tween", { timer: () => null });

  /**
   * The tweens in start order. A stopped tween is only marked (`running` false) and counted in
   * `stale`; the frame step drops the marked ones as it goes, and `unlink` compacts the list once
   * the marked outnumber the live, so a stop never searches the list.
   */
  private static readonly active: Tween[] = [];
  private static stale = 0;
  private static readonly byTarget = new Map<object, Set<Tween>>();
  private static hookedTimer: Timer | null = null;
  private static stepping = false;

  target: any = null;
  duration = 0;
  ease: EaseFunction = Ease.linear;
  complete: Handler | null = null;
  update: Handler | null = null;
  /** Timer time at which the tween starts moving (after its delay). */
  startTime = 0;
  private keys: string[] = [];
  private fromValues: number[] = [];
  private toValues: number[] = [];
  private started = false;
  private running = false;
  private isFrom = false;
  /** The target is a display object that was on the stage at a step of this tween. */
  private seenOnStage = false;
  private props: Record<string, unknown> = {};

  static to(
    target: any,
    props: Record<string, unknown>,
    duration: number,
    ease?: EaseFunction | null,
    complete?: Handler | null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return new Tween().init(target, props, duration, ease, complete, delay, coverBefore, false);
  }

  static from(
    target: any,
    props: Record<string, unknown>,
    duration: number,
    ease?: EaseFunction | null,
    complete?: Handler | null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return new Tween().init(target, props, duration, ease, complete, delay, coverBefore, true);
  }

  /** Stops every tween of `target` where it stands; no completion runs. */
  static clearAll(target: any): void {
    if (target == null) return;
    const list = Tween.byTarget.get(target);
    if (!list) return;
    for (const t of [...list]) t.stop();
  }

  /** Stops one tween where it stands; no completion runs. */
  static clear(tween: Tween | null | undefined): void {
    tween?.stop();
  }

  /** Stops every tween (a host that replaces the engine timer starts from a clean slate). */
  static clearEverything(): void {
    for (const t of Tween.active.slice()) t.stop();
    if (!Tween.stepping) Tween.compact();
    Tween.hookedTimer?.offFrame(Tween, Tween.onFrame);
    Tween.hookedTimer = null;
  }

  /** True while a tween of `target` is pending or running. */
  static isTweening(target: any): boolean {
    return !!target && (Tween.byTarget.get(target)?.size ?? 0) > 0;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Stops the tween without completing it. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    Tween.unlink(this);
    this.complete?.recover();
    this.update?.recover();
    this.complete = null;
    this.update = null;
  }

  /** The number of tweens pending or running. */
  static get count(): number {
    return Tween.active.length - Tween.stale;
  }

  /** Jumps to the end values and runs the completion. */
  finish(): void {
    if (!this.running) return;
    if (!this.started) this.begin();
    this.apply(1);
    this.end();
  }

  private init(
    target: any,
    props: Record<string, unknown>,
    duration: number,
    ease: EaseFunction | null | undefined,
    complete: Handler | null | undefined,
    delay: number,
    coverBefore: boolean,
    isFrom: boolean,
  ): this {
    if (coverBefore) Tween.clearAll(target);
    const timer = Tween.timer();
    this.target = target;
    this.props = props ?? {};
    this.duration = Math.max(0, Number(duration) || 0);
    this.ease = ease ?? Ease.linear;
    this.complete = complete ?? null;
    const update = this.props.update as Handler | undefined;
    this.update = update && typeof (update as Handler).run === "function" ? update : null;
    this.isFrom = isFrom;
    this.startTime = timer.currTimer + Math.max(0, Number(delay) || 0);
    this.running = true;
    // Without a delay the values are read now; a delayed tween reads them when it starts moving.
    if (!(delay > 0)) this.begin();
    Tween.link(this, timer);
    return this;
  }

  /** Reads the start and end values. */
  private begin(): void {
    this.started = true;
    const keys: string[] = [];
    const from: number[] = [];
    const to: number[] = [];
    const target = this.target;
    if (target != null) {
      for (const key of Object.keys(this.props)) {
        if (key === "update") continue;
        const goal = Number(this.props[key]);
        const now = Number(target[key]);
        if (!Number.isFinite(goal) || !Number.isFinite(now)) continue;
        keys.push(key);
        if (this.isFrom) {
          from.push(goal);
          to.push(now);
        } else {
          from.push(now);
          to.push(goal);
        }
      }
    }
    this.keys = keys;
    this.fromValues = from;
    this.toValues = to;
    if (this.isFrom) this.apply(0);
  }

  private apply(p: number): void {
    const target = this.target;
    if (target == null) return;
    const e = p >= 1 ? 1 : this.ease(p);
    const keys = this.keys;
    for (let i = 0; i < keys.length; i++) {
      const a = this.fromValues[i]!;
      const b = this.toValues[i]!;
      target[keys[i]!] = p >= 1 ? b : a + (b - a) * e;
    }
  }

  private step(now: number): void {
    const shown = onStage(this.target);
    if (shown) this.seenOnStage = true;
    else if (this.seenOnStage && shown === false) {
      this.endOffStage();
      return;
    }
    if (now < this.startTime) return;
    if (!this.started) this.begin();
    const p = this.duration > 0 ? (now - this.startTime) / this.duration : 1;
    if (p >= 1) {
      this.apply(1);
      this.update?.run();
      this.end();
      return;
    }
    this.apply(p);
    this.update?.run();
  }

  /** Ends a tween whose target has left the stage: the end values, and no completion. */
  private endOffStage(): void {
    if (!this.started) this.begin();
    this.apply(1);
    this.stop();
  }

  private end(): void {
    const complete = this.complete;
    this.complete = null;
    this.running = false;
    Tween.unlink(this);
    this.update?.recover();
    this.update = null;
    if (complete) {
      try {
        complete.run();
      } catch (error) {
        console.error("Tween completion failed:", error);
      }
    }
  }

  // ---- the shared frame step ---------------------------------------------------------------------

  private static timer(): Timer {
    const t = Tween.slots.timer();
    if (!t) throw new Error("Tween has no timer (Tween.slots.timer is not plugged)");
    return t;
  }

  private static link(t: Tween, timer: Timer): void {
    Tween.active.push(t);
    if (t.target != null && typeof t.target === "object") {
      let list = Tween.byTarget.get(t.target);
      if (!list) Tween.byTarget.set(t.target, (list = new Set()));
      list.add(t);
    }
    if (Tween.hookedTimer !== timer) {
      Tween.hookedTimer?.offFrame(Tween, Tween.onFrame);
      Tween.hookedTimer = timer;
      timer.onFrame(Tween, Tween.onFrame);
    }
  }

  /** Takes a tween that is no longer running out of the tables (its place in `active` is only marked). */
  private static unlink(t: Tween): void {
    Tween.stale++;
    if (!Tween.stepping && Tween.stale > 32 && Tween.stale * 2 > Tween.active.length) Tween.compact();
    const list = t.target != null ? Tween.byTarget.get(t.target) : undefined;
    if (list?.delete(t) && list.size === 0) Tween.byTarget.delete(t.target);
  }

  /** Drops the tweens that no longer run from `active`, keeping the order of the others. */
  private static compact(): void {
    const active = Tween.active;
    let w = 0;
    for (let i = 0; i < active.length; i++) if (active[i]!.running) active[w++] = active[i]!;
    active.length = w;
    Tween.stale = 0;
  }

  private static onFrame(this: void, now: number): void {
    const active = Tween.active;
    const n = active.length;
    Tween.stepping = true;
    try {
      for (let i = 0; i < n; i++) {
        const t = active[i]!;
        if (!t.running) continue;
        try {
          t.step(now);
        } catch (error) {
          console.error("Tween step failed:", error);
          t.stop();
        }
      }
    } finally {
      Tween.stepping = false;
      Tween.compact();
    }
  }
}

/**
 * Whether a tween's target is on the stage: an engine node's own flag, a UI object's through its
 * display object; undefined for targets that are not display objects.
 */
function onStage(target: any): boolean | undefined {
  if (target == null || typeof target !== "object") return undefined;
  const own = target.displayedInStage;
  if (typeof own === "boolean") return own;
  const shown = target.displayObject?.displayedInStage;
  return typeof shown === "boolean" ? shown : undefined;
}
