import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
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

/** Rounds to the nearest 0.01 pixel. */
function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

/**
 * A step from cell to cell. Walks and runs glide by a fixed per-frame step computed once for the
 * assumed frame rate, so a step lasts as many frames as that rate needs whatever the clock says, and
 * the drawn position snaps to the target's centre 50 ms after the last movement unless the next step
 * has moved it by then. Sprints move by elapsed time. Every entry is entered afresh.
 */
export class ActionMove extends Action {
  /** Walk and run move by frame steps; sprints by elapsed time. */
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
  /** Pixels per frame step on each axis. */
  stepX = 0;
  stepY = 0;
  /** Frame steps left. */
  frameSteps = 0;
  /** Whether this step moves by frame steps. */
  frameMove = true;
  /** Snap delay at the end of the step: 50 ms in frame-step mode, else 0. */
  snapDelay = 0;
  private startColu = 0;
  private startRow = 0;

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
    this.frameSteps = 0;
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
      const dx = this.endX - actor.x;
      const dy = this.endY - actor.y;
      this.moveStartTick = now;
      this.lastMoveTick = now;
      const t = time > 0 ? time : 1;
      this.speedX = dx / t;
      this.speedY = dy / t;
      const fps = LogicFrameManager.FPS;
      const gap = fps > 65 ? 1000 / fps : GameConfig.frameRateGap;
      this.stepX = round2(this.speedX * gap);
      this.stepY = round2(this.speedY * gap);
      if (this.frameMove) {
        const ax = dx === 0 || this.stepX === 0 ? 0 : Math.round(Math.abs(dx / this.stepX));
        const ay = dy === 0 || this.stepY === 0 ? 0 : Math.round(Math.abs(dy / this.stepY));
        this.frameSteps = Math.max(ax, ay);
      }
    }
    this.afterStart(sc, sr);
  }

  /** Hook after a step has started (the walk and run report the main player's steps). */
  protected afterStart(_colu: number, _row: number): void {}

  override updateLogicFrame(tick: number): void {
    super.updateLogicFrame(tick);
    if (this.moveStartTick === 0 || this.stepEnded(tick)) return;
    const actor = this.mover;
    if (!actor) return;
    let x: number;
    let y: number;
    if (this.frameMove) {
      this.frameSteps--;
      x = actor.x + this.stepX;
      y = actor.y + this.stepY;
    } else {
      const t = tick - this.moveStartTick;
      x = this.startColu * 48 + this.speedX * t + 24;
      y = this.startRow * 32 + this.speedY * t + 16;
    }
    this.lastMoveTick = tick;
    actor.delayRefreshPos(this.frameMove ? this.snapDelay : 0);
    actor.pos(x, y);
  }

  private stepEnded(tick: number): boolean {
    return this.frameMove ? this.frameSteps <= 0 : this._exitTick <= tick;
  }

  override isEnd(tick: number): boolean {
    if (this.moveStartTick === 0) return true;
    return this.stepEnded(tick);
  }

  protected override onExit(): void {
    this.frameSteps = 0;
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
 * A sprint, moving by elapsed time: the sprinting entity (`SprintTo`) faces its target, a pushed one
 * (`SprintFrom`) keeps its facing and slides.
 */
export class ActionSprint extends ActionMove {
  protected override readonly enableFrameMove: boolean = false;
}
