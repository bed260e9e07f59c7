import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { SoundManager } from "../../resources/sound/SoundManager";
import type { ActionEntity } from "./ActionEntity";
import type { ActionLogic } from "./ActionLogic";
import type { ActionQueueUnit } from "./ActionQueueUnit";

/**
 * One action of an entity: entered with a queue entry, it runs for the entry's time and tells the
 * entity to change its animation. Subclasses change how it starts, ends and whether a second entry of
 * the same id is taken.
 */
export class Action {
  protected _logic: ActionLogic | null = null;
  protected _unit: ActionQueueUnit | null = null;
  protected _running = false;
  protected _startTick = 0;
  protected _exitTick = 0;
  protected _idleHoldTick = 0;
  /** Next sound repeat; 0 while none is armed. */
  protected _soundTick = 0;

  constructor(readonly id: number) {}

  /** Releases the entry it holds and forgets its logic. */
  destory(): void {
    this.releaseUnit();
    this._running = false;
    this._logic = null;
  }

  /** Forgets the run without the exit hooks (the logic is cleaned). */
  reset(): void {
    this.releaseUnit();
    this._running = false;
    this._exitTick = 0;
    this._soundTick = 0;
  }

  /** Repeats the entry's sound when its interval has come. */
  updateLogicFrame(tick: number): void {
    const unit = this._unit;
    if (this._soundTick > 0 && unit && tick >= this._soundTick) {
      this._soundTick = tick + unit.soundInterval;
      if (unit.soundGroup !== null) SoundManager.playSound(unit.soundGroup, unit.soundId, true, false);
    }
  }

  init(logic: ActionLogic): void {
    this._logic = logic;
  }

  enter(unit: ActionQueueUnit | null): void {
    if (this._unit && this._unit !== unit) this.releaseUnit();
    this._unit = unit;
    this._running = true;
    const now = LogicFrameManager.gameTick;
    const aliveTime = unit?.aliveTime ?? 0;
    const hold = unit?.delayEnterIdleTime ?? 0;
    this._soundTick = 0;
    if (unit && unit.soundId > 0) {
      if (unit.soundGroup !== null) {
        SoundManager.playSound(unit.soundGroup, unit.soundId, unit.soundBreakCurrent, false);
      }
      if (unit.soundInterval > 0) this._soundTick = now + unit.soundInterval;
    }
    this.onEnter(unit);
    this._startTick = now;
    this._exitTick = now + aliveTime;
    this._idleHoldTick = now + hold;
    if (this.canChangeAction(unit)) this.entity?.changeAction(this.id, this.actionDirection, aliveTime);
  }

  protected onEnter(_unit: ActionQueueUnit | null): void {}

  /** Ends a running action; answers whether it was running. */
  exit(): boolean {
    if (!this._running) return false;
    this._exitTick = 0;
    this._running = false;
    this._soundTick = 0;
    this.onExit();
    const unit = this._unit;
    this.entity?.onActionCompleted(this.id, unit);
    if (this._unit === unit) this.releaseUnit();
    return true;
  }

  protected onExit(): void {}

  updateParams(_unit: ActionQueueUnit): void {}

  /** True: entering changes the entity's animation. */
  canChangeAction(_unit: ActionQueueUnit | null): boolean {
    return true;
  }

  /** True while the tick is before the idle hold's end. */
  tryToBreakIdle(tick: number): boolean {
    return tick < this._idleHoldTick;
  }

  get isIdle(): boolean {
    return !this._running;
  }

  isEnd(tick: number): boolean {
    return this._exitTick <= tick;
  }

  get canBreak(): boolean {
    return false;
  }

  /** True: a change to this id while it is current is refused. */
  get igroneSame(): boolean {
    return true;
  }

  /** The entry's facing when it gives one (0 to 7), else the entity's current facing. */
  get actionDirection(): number {
    const unit = this._unit;
    if (unit && unit.direction > -1) return unit.direction;
    return this.entity?.attributes?.direction ?? 0;
  }

  get entity(): ActionEntity | null {
    return this._logic?.entity ?? null;
  }

  get actor(): ActionEntity | null {
    return this._logic?.entity ?? null;
  }

  get unit(): ActionQueueUnit | null {
    return this._unit;
  }

  get aliveTick(): number {
    return this._exitTick;
  }

  get startTick(): number {
    return this._startTick;
  }

  get isRunning(): boolean {
    return this._running;
  }

  private releaseUnit(): void {
    const unit = this._unit;
    this._unit = null;
    if (unit) ObjectPool.recover(unit);
  }
}
