import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { MathUtil } from "../../core/utils/MathUtil";
import { RoleMove_1 } from "../protocol/RoleMove_1";
import { Action } from "./Action";
import type { ActionEntity } from "./ActionEntity";
import { ActionID } from "./ActionID";
import type { ActionQueueUnit } from "./ActionQueueUnit";

/** What a move action needs of the actor it moves. */
export interface MoveActor extends ActionEntity {
  /** The drawn pixel position. */
  readonly x: number;
  readonly y: number;
  /** Sets the target cell and moves the tile occupancy there at once. */
  moveTo(colu: number, row: number, time: number): void;
  /** Makes the target the logical cell, the pixel snap following after the delay. */
  stopMove(snapDelay: number): void;
  /** Postpones the snap of the drawn position to the cell centre (0: at once). */
  delayRefreshPos(ms: number): void;
  /** Draws the entity at a pixel position. */
  pos(x: number, y: number): void;
}

/** The main player is registered under the client id −1. */
const MAIN_PLAYER_RECOG = -1;

/**
 * A step from cell to cell, drawn by the time elapsed since it began: a walk or a run covers its
 * cells in its step time whatever the frame rate, so a slow page draws fewer frames of the same
 * pace rather than slowing the walk down. A walk or a run measures from where the entity is drawn
 * (chained steps glide on without a jump), reaches the target's centre on its last frame, and
 * leaves the snap to the cell centre 50 ms after its last movement, unless the next step has moved
 * it by then. Sprints follow the sprint's own rule (from the start cell's centre, snapped at once).
 * Every entry is entered afresh.
 */
export class ActionMove extends Action {
  /** Walk and run glide from the drawn position and snap 50 ms after their last move; sprints do not. */
  protected readonly enableFrameMove: boolean = true;
  /** The move direction of the current step (0 up, clockwise). */
  moveDirection = 0;
  /** Start tick of the move; 0 while there is nothing to move. */
  moveStartTick = 0;
  lastMoveTick = 0;
  endX = 0;
  endY = 0;
  /** Pixels per millisecond on each axis. */
  speedX = 0;
  speedY = 0;
  /** Whether this step glides from the drawn position (walk and run) rather than the start cell (sprint). */
  frameMove = true;
  /** Snap delay at the end of the step: 50 ms for a walk or a run, else 0. */
  snapDelay = 0;
  /** Where the step starts: the start cell, and the drawn position when it began. */
  private startColu = 0;
  private startRow = 0;
  private startX = 0;
  private startY = 0;
  /** The step's time in ms. */
  private moveTime = 1;

  override get igroneSame(): boolean {
    return false;
  }

  override get actionDirection(): number {
    return this.moveDirection;
  }

  protected get mover(): MoveActor | null {
    return this.entity as MoveActor | null;
  }

  protected override onEnter(unit: ActionQueueUnit | null): void {
    this.frameMove = this.enableFrameMove;
    this.snapDelay = this.frameMove ? 50 : 0;
    this.startMove(unit?.moveEndColu ?? 0, unit?.moveEndRow ?? 0, unit?.aliveTime ?? 0);
  }

  /** Starts the step towards the cell over `time` ms. */
  startMove(colu: number, row: number, time: number): void {
    const actor = this.mover;
    this.moveStartTick = 0;
    if (!actor) return;
    actor.moveTo(colu, row, time);
    const sc = actor.colu;
    const sr = actor.row;
    this.startColu = sc;
    this.startRow = sr;
    this.moveDirection =
      this.id === ActionID.SprintFrom ? (actor.attributes?.direction ?? 0) : MathUtil.getDirByP2P(sc, sr, colu, row);
    if (colu !== sc || row !== sr) {
      const now = LogicFrameManager.gameTick;
      this.endX = colu * 48 + 24;
      this.endY = row * 32 + 16;
      this.startX = actor.x;
      this.startY = actor.y;
      const dx = this.endX - actor.x;
      const dy = this.endY - actor.y;
      this.moveStartTick = now;
      this.lastMoveTick = now;
      this.moveTime = time > 0 ? time : 1;
      this.speedX = dx / this.moveTime;
      this.speedY = dy / this.moveTime;
    }
    this.afterStart(sc, sr);
  }

  /** Hook after a step has started (the walk and run report the main player's steps). */
  protected afterStart(_colu: number, _row: number): void {}

  override updateLogicFrame(tick: number): void {
    super.updateLogicFrame(tick);
    if (this.moveStartTick === 0 || this.lastMoveTick >= this.moveStartTick + this.moveTime) return;
    const actor = this.mover;
    if (!actor) return;
    let x: number;
    let y: number;
    const t = tick - this.moveStartTick;
    if (this.frameMove) {
      // The last frame of the step lands on the target's centre, however late it comes.
      const d = Math.min(t, this.moveTime);
      x = this.startX + this.speedX * d;
      y = this.startY + this.speedY * d;
    } else {
      if (this._exitTick <= tick) return;
      x = this.startColu * 48 + this.speedX * t + 24;
      y = this.startRow * 32 + this.speedY * t + 16;
    }
    this.lastMoveTick = tick;
    actor.delayRefreshPos(this.frameMove ? this.snapDelay : 0);
    actor.pos(x, y);
  }

  /** A step ends when its time has run out (a walk or a run has then been drawn on its target). */
  override isEnd(tick: number): boolean {
    if (this.moveStartTick === 0) return true;
    return this.moveStartTick + this.moveTime <= tick;
  }

  protected override onExit(): void {
    this.moveStartTick = 0;
    this.mover?.stopMove(this.snapDelay);
  }
}

/** One cell; the main player reports each step with message 1 of the move protocol. */
export class ActionWalk extends ActionMove {
  protected override afterStart(colu: number, row: number): void {
    if (this.entity?.serverRecog === MAIN_PLAYER_RECOG) {
      RoleMove_1.s_1(colu, row, this.moveDirection, LogicFrameManager.gameTick >>> 0);
    }
  }
}

/** Two cells in a line; the main player reports each step with message 2 of the move protocol. */
export class ActionRun extends ActionMove {
  protected override afterStart(colu: number, row: number): void {
    if (this.entity?.serverRecog === MAIN_PLAYER_RECOG) {
      RoleMove_1.s_2(colu, row, this.moveDirection, LogicFrameManager.gameTick >>> 0);
    }
  }
}

/**
 * A sprint: the sprinting entity (`SprintTo`) faces its target, a pushed one
 * (`SprintFrom`) keeps its facing and slides.
 */
export class ActionSprint extends ActionMove {
  protected override readonly enableFrameMove: boolean = false;
}
