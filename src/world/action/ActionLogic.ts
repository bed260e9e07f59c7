import { ObjectPool } from "../../core/pool/ObjectPool";
import { Engine } from "../../engine/Engine";
import type { Action } from "./Action";
import type { ActionAI, ActionEntity } from "./ActionEntity";
import { ActionID } from "./ActionID";
import type { ActionQueueUnit } from "./ActionQueueUnit";

/**
 * The action state machine of one entity: its actions by id, the current action and a first-in,
 * first-out queue of requests. Each frame the running action ends when its time is up, the next
 * queued entry enters, and with nothing to do the entity's AI is asked before the logic falls back
 * to idle. A frame allocates nothing.
 */
export class ActionLogic {
  /** Whether the page is hidden (then every entry replaces the running action at once). */
  static isPageHidden(): boolean {
    return Engine.has("page") && Engine.page.hidden;
  }

  private _entity: ActionEntity | null = null;
  private _ai: ActionAI | null = null;
  private readonly actions: (Action | undefined)[] = [];
  private _current: Action | null = null;
  private _currentId = ActionID.None;
  private readonly queue: ActionQueueUnit[] = [];
  private _lastTick = 0;

  /** Binds the logic to the entity and its AI (at every entity init). */
  init(entity: ActionEntity, ai: ActionAI | null = null): void {
    this._entity = entity;
    this._ai = ai;
  }

  /** Registers the action under its id (a later one replaces an earlier one). */
  registerAction(action: Action): void {
    action.init(this);
    this.actions[action.id] = action;
  }

  /** Whether the set holds an action of that id. */
  hasAction(id: number): boolean {
    return this.actions[id] !== undefined;
  }

  getAction(id: number): Action | undefined {
    return this.actions[id];
  }

  updateLogicFrame(tick: number): void {
    this._lastTick = tick;
    let current = this._current;
    if (!current) return;
    if (current.isRunning) {
      current.updateLogicFrame(tick);
      if (current.isEnd(tick)) current.exit();
    }
    current = this._current;
    if (!current || current.isRunning) return;
    if (this.queue.length > 0) {
      this.takeNext();
      return;
    }
    const ai = this._ai;
    let breakIdle = ai ? ai.thinkBreakIdle(tick) : false;
    if (!breakIdle) breakIdle = current.tryToBreakIdle(tick);
    if (breakIdle) {
      if (this.queue.length > 0) this.takeNext();
      return;
    }
    if (this._currentId === ActionID.Idle) return;
    this.changeAction(ActionID.Idle, null);
  }

  /** Queues an entry; while the page is hidden the queue is emptied and the entry plays at once. */
  addNextAction(unit: ActionQueueUnit): void {
    if (ActionLogic.isPageHidden()) {
      this.clearActionQueue();
      this.changeAction(unit.action, unit);
      return;
    }
    this.queue.push(unit);
  }

  /**
   * Switches to the action at once. Refused (the entry is discarded) when the current action refuses
   * the same id, and when the entity's set has no action of that id: the current action is kept, so
   * the entity goes on with its later entries. Answers whether the action was entered.
   */
  changeAction(id: number, unit: ActionQueueUnit | null): boolean {
    const current = this._current;
    if (current?.igroneSame && this._currentId === id) {
      if (unit) ObjectPool.recover(unit);
      return false;
    }
    const next = this.actions[id];
    if (!next) {
      if (unit) ObjectPool.recover(unit);
      return false;
    }
    if (current) current.exit();
    this._currentId = id;
    this._current = next;
    next.enter(unit);
    return true;
  }

  /** Empties the queue and changes to idle with no entry. */
  idle(): void {
    this.clearActionQueue();
    this.changeAction(ActionID.Idle, null);
  }

  clearActionQueue(): void {
    const q = this.queue;
    for (let i = 0; i < q.length; i++) ObjectPool.recover(q[i]);
    q.length = 0;
  }

  /** Takes the waiting steps of server moves out of the queue (the other entries keep their order); answers how many. */
  removeServerMoves(): number {
    const q = this.queue;
    let kept = 0;
    for (let i = 0; i < q.length; i++) {
      const unit = q[i]!;
      if (unit.fromServer) ObjectPool.recover(unit);
      else q[kept++] = unit;
    }
    const removed = q.length - kept;
    q.length = kept;
    return removed;
  }

  /** Empties the queue and forgets the current action without exiting it; the actions stay. */
  clean(): void {
    this.clearActionQueue();
    for (const action of this.actions) action?.reset();
    this._current = null;
    this._currentId = ActionID.None;
    this._entity = null;
    this._ai = null;
  }

  destory(): void {
    this.clean();
    for (const action of this.actions) action?.destory();
  }

  refresh(): void {}
  actionAccepted(): void {}
  actionRefused(): void {}

  get entity(): ActionEntity | null {
    return this._entity;
  }
  get ai(): ActionAI | null {
    return this._ai;
  }
  get hasNextAction(): boolean {
    return this.queue.length > 0;
  }
  get queueLength(): number {
    return this.queue.length;
  }
  /** The current action id. */
  get currentAction(): number {
    return this._currentId;
  }
  get current(): Action | null {
    return this._current;
  }
  get lastTick(): number {
    return this._lastTick;
  }

  private takeNext(): void {
    const unit = this.queue.shift()!;
    this.changeAction(unit.action, unit);
  }
}
