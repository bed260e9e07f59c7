/*
 * Turns a list of timed items into property changes on display objects. `setup` copies the
 * description into items and must come before playing, since the length of the timeline is worked
 * out there. Both ways of playing go through `begin`, which registers `onFrame` with the engine
 * timer; each frame moves `elapsed` and hands it to `seek`. `seek` decides for each item whether
 * it is waiting, running or done, and writes through `applyTween` and `applyValue`. Hooks and
 * completion callbacks run synchronously inside these calls, so state is updated before they are
 * called.
 */
import { Engine } from "../engine/Engine";
import { Handler } from "../engine/utils/Handler";
import type { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import type { TransitionDesc, TransitionItemDesc, TransitionValue } from "./PackageFormat";
import { type EaseFn, getEase } from "./tween/Ease";
import { UIConfig } from "./UIConfig";

/**
 * One entry of the timeline: a tween when `start` and `end` are set, otherwise a single `value`
 * applied at `time`.
 */
interface Item {
  time: number;
  targetName: string;
  /**
   * `seek` skips an item whose target is null or has been disposed.
   */
  target: GObject | null;
  type: TransitionItemDesc["type"];
  label: string;
  duration: number;
  ease: EaseFn;
  start: TransitionValue | null;
  end: TransitionValue | null;
  value: TransitionValue | null;
  /**
   * Extra rounds after the first: 2 means the tween runs three times.
   */
  repeat: number;
  yoyo: boolean;
  /** Playback state: 0 waiting, 1 running, 2 done. */
  state: number;
  hook: Handler | null;
  scratch?: TransitionValue;
}

type Callback = Handler | (() => void) | null | undefined;

function runCallback(cb: Callback): void {
  if (!cb) return;
  if (cb instanceof Handler) cb.run();
  else cb();
}

/**
 * A timeline of a component: items that set or tween properties of the component or its children
 * at given times. `play` runs it forwards (a number of times, -1 for ever), `playReverse` runs it
 * backwards, `stop` ends it (by default jumping to the end values). Labels name items so that code
 * can change their values (`setValue`), run a hook when they are reached (`setHook`) or start from
 * them (`getLabelTime`).
 */
export class Transition {
  name = "";
  readonly owner: GComponent;
  /** Speed factor of the play-back. */
  timeScale = 1;
  private items: Item[] = [];
  private totalDuration = 0;
  private autoPlay = false;
  private autoPlayTimes = 1;
  private autoPlayDelay = 0;
  private _playing = false;
  private _paused = false;
  private _reversed = false;
  /**
   * Rounds left, counting the current one; a negative number never counts down to 0, so play goes
   * on until stopped.
   */
  private totalTimes = 1;
  private startTime = 0;
  private endTime = -1;
  /**
   * Position on the timeline in ms; it grows when playing forwards and falls in reverse.
   */
  private elapsed = 0;
  private delay = 0;
  /**
   * Timer reading of the last frame, from which the next frame takes its time step.
   */
  private lastTick = 0;
  private onComplete: Callback = null;

  constructor(owner: GComponent) {
    this.owner = owner;
  }

  setup(desc: TransitionDesc): void {
    this.name = desc.name;
    this.autoPlay = desc.autoPlay ?? false;
    this.autoPlayTimes = desc.autoPlayTimes ?? 1;
    this.autoPlayDelay = desc.autoPlayDelay ?? 0;
    // The tween and set values are copied, so `setValue` changes this transition alone and not the
    // description it was built from. An item that names no target acts on the owner itself.
    this.items = desc.items.map((d) => ({
      time: d.time,
      targetName: d.target ?? "",
      target: d.target ? this.owner.getChild(d.target) : this.owner,
      type: d.type,
      label: d.label ?? "",
      duration: d.tween ? d.tween.duration : 0,
      ease: getEase(d.tween?.ease),
      start: d.tween ? { ...d.tween.start } : null,
      end: d.tween ? { ...d.tween.end } : null,
      value: d.value ? { ...d.value } : null,
      repeat: d.tween?.repeat ?? 0,
      yoyo: d.tween?.yoyo ?? false,
      state: 0,
      hook: null,
    }));
    this.totalDuration = 0;
    for (const it of this.items) {
      // An item at 200 with duration 300 and repeat 2 ends at 200 + 300 * 3 = 1100; the latest end
      // is the length of the timeline.
      const end = it.time + it.duration * (it.repeat >= 0 ? it.repeat + 1 : 1);
      if (end > this.totalDuration) this.totalDuration = end;
    }
  }

  /** @internal Starts an auto-play transition once its owner is built. */
  onOwnerConstructed(): void {
    if (this.autoPlay) this.play(null, this.autoPlayTimes, this.autoPlayDelay);
  }

  get playing(): boolean {
    return this._playing;
  }

  get duration(): number {
    return this.totalDuration;
  }

  /**
   * Plays forwards `times` times (-1: for ever) after `delay` ms, from `startTime` to `endTime`
   * (-1: the end); the callback runs when the last round ends.
   */
  play(onComplete?: Callback, times = 1, delay = 0, startTime = 0, endTime = -1): void {
    this.begin(onComplete, times, delay, startTime, endTime, false);
  }

  playReverse(onComplete?: Callback, times = 1, delay = 0, startTime = 0, endTime = -1): void {
    this.begin(onComplete, times, delay, startTime, endTime, true);
  }

  changePlayTimes(times: number): void {
    // Takes effect when the current round ends, and that round counts: 3 set during a round means
    // this one and two more.
    this.totalTimes = times;
  }

  setAutoPlay(value: boolean, times = 1, delay = 0): void {
    this.autoPlay = value;
    this.autoPlayTimes = times;
    this.autoPlayDelay = delay;
  }

  setPaused(paused: boolean): void {
    if (!this._playing || this._paused === paused) return;
    this._paused = paused;
    this.lastTick = Engine.timer.currTimer;
  }

  /**
   * Stops the play-back; with `setToComplete` every item jumps to its end (its start when playing
   * reverse); with `processCallback` the completion callback runs.
   */
  stop(setToComplete = true, processCallback = false): void {
    if (!this._playing) return;
    // Cleared before seeking, so a hook that calls `stop` during the jump returns at once instead
    // of starting a second one.
    this._playing = false;
    Engine.timer.clear(this, this.onFrame);
    if (setToComplete) {
      this.elapsed = this._reversed ? 0 : this.endTime;
      // Items up to the end that have not been reached yet are applied here too, and their hooks
      // run.
      this.seek(true);
    }
    // The callback is taken out of the field first, so it can start a new play without its own new
    // callback being wiped afterwards.
    const cb = this.onComplete;
    this.onComplete = null;
    if (processCallback) runCallback(cb);
  }

  /** Time of the first item with that label, or NaN. */
  getLabelTime(label: string): number {
    for (const it of this.items) if (it.label === label) return it.time;
    return Number.NaN;
  }

  /** Replaces the values of the labelled item: tween start then end, or the value set. */
  setValue(label: string, ...values: unknown[]): void {
    const it = this.items.find((i) => i.label === label);
    if (!it) throw new Error(`transition ${this.name}: label not exists: ${label}`);
    const assign = (target: TransitionValue | null, from: number): number => {
      if (!target) return from;
      const keys = Object.keys(target);
      // Values are handed out in the order of the record's keys; when too few are given, the
      // remaining keys keep what they had.
      for (let k = 0; k < keys.length && from < values.length; k++) target[keys[k]] = values[from++] as never;
      return from;
    };
    if (it.start) {
      // The end record carries on where the start record stopped: for x and y, the third and
      // fourth values go to the end.
      const next = assign(it.start, 0);
      assign(it.end, next);
    } else {
      assign(it.value, 0);
    }
  }

  /** Runs a callback whenever the labelled item is reached. */
  setHook(label: string, callback: Handler | (() => void) | null): void {
    const it = this.items.find((i) => i.label === label);
    if (!it) throw new Error(`transition ${this.name}: label not exists: ${label}`);
    // A plain function is wrapped so that `seek` can call `run` on either kind; null removes the
    // hook.
    it.hook =
      callback === null ? null : callback instanceof Handler ? callback : Handler.create(null, callback, null, false);
  }

  clearHooks(): void {
    for (const it of this.items) it.hook = null;
  }

  /** Points the labelled item at another object. */
  setTarget(label: string, target: GObject): void {
    const it = this.items.find((i) => i.label === label);
    if (!it) throw new Error(`transition ${this.name}: label not exists: ${label}`);
    it.target = target;
  }

  setDuration(label: string, value: number): void {
    for (const it of this.items) if (it.label === label && it.start) it.duration = value;
  }

  dispose(): void {
    if (this._playing) {
      this._playing = false;
      Engine.timer.clear(this, this.onFrame);
    }
    this.onComplete = null;
    // Emptying the array in place also ends a `seek` loop in progress when a hook disposes the
    // transition.
    this.items.length = 0;
  }

  // ---- play-back --------------------------------------------------------------------------------

  private begin(
    onComplete: Callback,
    times: number,
    delay: number,
    startTime: number,
    endTime: number,
    reversed: boolean,
  ): void {
    // A run still in progress is finished first: its items jump to the end and its callback runs
    // before any field of the new run is set.
    this.stop(true, true);
    this.totalTimes = times === 0 ? 1 : times;
    this._reversed = reversed;
    this.startTime = startTime;
    // With a length of 1000, -1 gives 1000, 400 stays 400 and 5000 is cut to 1000.
    this.endTime = endTime < 0 ? this.totalDuration : Math.min(endTime, this.totalDuration);
    this.delay = delay;
    this.onComplete = onComplete;
    this._playing = true;
    this._paused = false;
    this.resetRound();
    this.lastTick = Engine.timer.currTimer;
    Engine.timer.frameLoop(1, this, this.onFrame);
    // Without a delay the first values are applied inside the `play` call, so no frame shows the
    // old ones; hooks of items already reached run here as well.
    if (delay <= 0) this.seek(false);
  }

  private resetRound(): void {
    this.elapsed = this._reversed ? this.endTime : this.startTime;
    // Back to waiting, so that set values and hooks fire again in each round.
    for (const it of this.items) it.state = 0;
  }

  private onFrame(): void {
    const now = Engine.timer.currTimer;
    let dt = (now - this.lastTick) * this.timeScale;
    // Updated even while paused, so the time spent in a pause is never added to the timeline.
    this.lastTick = now;
    if (this._paused || !this._playing) return;
    if (this.delay > 0) {
      this.delay -= dt;
      if (this.delay > 0) return;
      // What is left of the step after the delay goes to the timeline: 4 ms of delay and a step of
      // 16 start it at 12.
      dt = -this.delay;
      this.delay = 0;
    }
    this.elapsed += this._reversed ? -dt : dt;
    const done = this._reversed ? this.elapsed <= this.startTime : this.elapsed >= this.endTime;
    const overshoot = done ? (this._reversed ? this.startTime - this.elapsed : this.elapsed - this.endTime) : 0;
    // Held at the exact end so that tweens reach their final values and items placed there still
    // fire; the excess is kept in `overshoot`.
    if (done) this.elapsed = this._reversed ? this.startTime : this.endTime;
    this.seek(false);
    // A hook run by `seek` may have stopped or disposed the transition, and then neither another
    // round nor the callback may follow.
    if (!done || !this._playing) return;
    if (this.totalTimes > 0) this.totalTimes--;
    if (this.totalTimes === 0) {
      // Playing is switched off before the callback runs; otherwise a callback that calls `play`
      // would make `begin` stop this finished run again.
      this._playing = false;
      Engine.timer.clear(this, this.onFrame);
      const cb = this.onComplete;
      this.onComplete = null;
      runCallback(cb);
    } else {
      // The next round starts where the time overshot the end of this one.
      this.resetRound();
      // If the end at 1000 was passed at 1016, the next round begins 16 ms in, so repeated rounds
      // do not drift.
      this.elapsed += this._reversed ? -overshoot : overshoot;
      this.seek(false);
    }
  }

  /** Applies every item at the current time. With `jump` items are set to their state at once. */
  private seek(jump: boolean): void {
    const t = this.elapsed;
    // List order matters: when two running items write the same property of one target, the later
    // one wins.
    for (const it of this.items) {
      const target = it.target;
      if (!target || target.isDisposed) continue;
      if (it.start && it.end) {
        const len = it.duration * (it.repeat >= 0 ? it.repeat + 1 : 1);
        const local = t - it.time;
        if (this._reversed) {
          // In reverse, a tween whose end has not been reached yet is put on its end value once
          // and then waits. Forwards, a tween that has not started leaves its target alone.
          if (local >= len && !jump) {
            if (it.state === 0) {
              it.state = 1;
              this.applyValue(it, it.end);
            }
            continue;
          }
        } else if (local < 0 && !jump) continue;
        let p: number;
        if (local <= 0) p = 0;
        else if (local >= len || it.duration <= 0) p = 1;
        else {
          // With duration 1000, a local time of 1250 is in round 1 with p = 0.25; under `yoyo` odd
          // rounds run backwards, which makes it 0.75.
          const round = Math.floor(local / it.duration);
          p = (local - round * it.duration) / it.duration;
          if (it.yoyo && round % 2 === 1) p = 1 - p;
        }
        // A `yoyo` tween with an odd repeat finishes where it began: repeat 1 goes there and back.
        if (p >= 1 && it.yoyo && it.repeat % 2 === 1) p = 0;
        // A finished tween keeps writing its final value on each later frame of the round, so
        // other changes to that property are overwritten.
        this.applyTween(it, it.ease(p));
        // A tween's hook runs when the tween finishes in the direction of play, not when it
        // starts.
        if ((local >= len && !this._reversed) || (local <= 0 && this._reversed)) {
          if (it.state !== 2) {
            it.state = 2;
            it.hook?.run();
          }
        } else it.state = 1;
      } else if (it.value) {
        // Reverse play sets the same value as forward play, as the time falls to the item; the
        // earlier value is not restored.
        const reached = this._reversed ? t <= it.time : t >= it.time;
        if (reached && it.state !== 2) {
          // Marked done before the hook runs, so a hook that calls `stop`, which seeks again, does
          // not set itself off twice.
          it.state = 2;
          this.applyValue(it, it.value);
          it.hook?.run();
        }
      }
    }
  }

  private applyTween(it: Item, k: number): void {
    const s = it.start!;
    const e = it.end!;
    if (it.type === "Color") {
      const a = parseInt(String(s.color ?? "#000000").slice(1), 16);
      const b = parseInt(String(e.color ?? "#000000").slice(1), 16);
      // Red, green and blue are mixed separately; mixing the whole number would carry one channel
      // into another. Black to white at k = 0.5 gives 128 in each, #808080.
      const mix = (sh: number) => Math.round(((a >> sh) & 255) + (((b >> sh) & 255) - ((a >> sh) & 255)) * k) << sh;
      const c = mix(16) | mix(8) | mix(0);
      // Padding keeps the leading zeros: pure blue is ff in hex and has to become #0000ff.
      this.applyValue(it, { color: `#${c.toString(16).padStart(6, "0")}` });
      return;
    }
    // One scratch record per item: tweening allocates nothing per frame.
    const v = (it.scratch ??= {});
    // The end record decides which properties move; one that is missing from the start record
    // begins at 0.
    for (const key in e) {
      const from = Number(s[key] ?? 0);
      const to = Number(e[key]);
      v[key] = from + (to - from) * k;
    }
    this.applyValue(it, v);
  }

  private applyValue(it: Item, v: TransitionValue): void {
    const target = it.target!;
    // A key that is not given falls back to the target's current value, so an XY item with x alone
    // leaves y as it is.
    const num = (key: string, dflt: number): number => (v[key] === undefined ? dflt : Number(v[key]));
    switch (it.type) {
      case "XY":
        target.setXY(num("x", target.x), num("y", target.y));
        break;
      case "Size":
        target.setSize(num("width", target.width), num("height", target.height));
        break;
      case "Scale":
        target.setScale(num("x", target.scaleX), num("y", target.scaleY));
        break;
      case "Pivot":
        target.setPivot(num("x", target.pivotX), num("y", target.pivotY), target.pivotAsAnchor);
        break;
      case "Alpha":
        target.alpha = num("alpha", target.alpha);
        break;
      case "Rotation":
        target.rotation = num("rotation", target.rotation);
        break;
      case "Color":
        (target as unknown as { color: string }).color = String(v.color);
        break;
      case "Visible":
        target.visible = Boolean(v.visible);
        break;
      case "Text":
        target.text = String(v.text ?? "");
        break;
      case "Icon":
        target.icon = String(v.icon ?? "");
        break;
      case "Controller": {
        const com = target as GComponent;
        const c = com.getController?.(String(v.controller));
        // A page that is out of range or not a number fails the check below and leaves the
        // controller as it is.
        const page = Number(v.page);
        if (c && page >= 0 && page < c.pageCount) c.selectedIndex = page;
        break;
      }
      case "Animation": {
        const mc = target as unknown as { playing: boolean; frame: number };
        if (v.frame !== undefined) mc.frame = Number(v.frame);
        if (v.playing !== undefined) mc.playing = Boolean(v.playing);
        break;
      }
      case "Sound":
        if (v.sound) UIConfig.slots.buttonSoundPlayer(String(v.sound), Number(v.volume ?? 1));
        break;
    }
  }
}
