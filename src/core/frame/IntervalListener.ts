import { LogicFrameManager } from "./LogicFrameManager";
import { type ILogicFrameListener, LoigcFramePriority } from "./LoigcFramePriority";

/**
 * Throttles a frame listener to at most one call per `interval` ms, on the target's own priority
 * (Default when the target names none or names Render). The schedule follows the actual firing tick.
 */
export class IntervalListener implements ILogicFrameListener {
  private _interval = 0;
  private _nextTick = 0;
  private _priority: number = LoigcFramePriority.Render;
  private _target: ILogicFrameListener | null = null;

  constructor(interval: number) {
    this.interval = interval;
  }

  get interval(): number {
    return this._interval;
  }
  /** Sets the interval; the first call comes `interval` ms after the current tick. */
  set interval(value: number) {
    this._interval = value;
    this._nextTick = LogicFrameManager.gameTick + value;
  }

  get updatePriority(): number {
    return this._priority;
  }

  get target(): ILogicFrameListener | null {
    return this._target;
  }

  listen(target: ILogicFrameListener | null, on?: boolean): void {
    if (on && target) {
      if (this._target) LogicFrameManager.listen(this, false);
      this._target = target;
      const p = target.updatePriority;
      this._priority = !p ? LoigcFramePriority.Default : p;
      LogicFrameManager.listen(this, true);
    } else {
      LogicFrameManager.listen(this, false);
      this._priority = LoigcFramePriority.Default;
      this._target = null;
    }
  }

  updateLogicFrame(tick: number): void {
    if (this._nextTick > tick) return;
    this._nextTick = tick + this._interval;
    this._target?.updateLogicFrame(tick);
  }

  popFromPool(): void {}

  backToPool(): void {
    LogicFrameManager.listen(this, false);
    this._target = null;
  }

  recover(): void {}
}
