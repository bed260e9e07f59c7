import { MainPlayerAI } from "../../ai/MainPlayerAI";
import type { PathEndAction } from "../../ai/move/PathEndAction";
import type { AIEntity, SceneEntityAI } from "../../ai/SceneEntityAI";
import { CameraID } from "../../core/camera/CameraID";
import { CameraManager } from "../../core/camera/CameraManager";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { SceneLayerID } from "../../ui/ViewManager";
import { ActionID } from "../action/ActionID";
import { ActionQueueUnit } from "../action/ActionQueueUnit";
import { M_Skill } from "../skill/M_Skill";
import { type CaptureBar, WorldHooks } from "../WorldHooks";
import { Player } from "./Player";

/** The footstep sound of the main player. */
const FOOTSTEP_SOUND = 6;

/**
 * The character the user controls: never selected or hovered, followed by the scene camera, its
 * cell changes announced, footsteps on every step, the collect loop, and its AI asked whenever it
 * falls idle. Registered under the client id −1.
 */
export class MainPlayer extends Player {
  protected _interactiveMoveDirection = -1;
  protected _interactiveMoveStep = 2;
  /** The cell under the pointer held on the ground (null for the joystick and when nothing is held). */
  protected _interactiveMoveCell: { x: number; y: number } | null = null;
  /** Whether the AI's think has seen the held direction since it was set from none. */
  protected _interactiveMoveTaken = false;
  /** A release that came before any think saw the press: the next think still takes one step. */
  protected _interactiveMoveReleased = false;
  /** The capture bar over the player's head while its side takes a totem or the battle box. */
  protected _tutenBar: CaptureBar | null = null;

  override build(): void {
    super.build();
    this._interactiveMoveStep = 2;
    this._selectable = false;
    this._hpBar?.changeBarColor(0x00ff00);
  }

  override buildAI(): SceneEntityAI | null {
    const ai = new MainPlayerAI();
    ai.init(this as AIEntity);
    return ai;
  }

  override init(): void {
    super.init();
    this._bodyAnimation?.interactive(false);
    EventBroadcaster.on(MiscEvent.Cross_Server_Totem_Occpy_Start, this, this.updateCrossServerTotemBar);
    EventBroadcaster.on(MiscEvent.Cross_Server_Totem_Occpy_End, this, this.updateCrossServerTotemBar);
  }

  override backToPool(): void {
    EventBroadcaster.off(MiscEvent.Cross_Server_Totem_Occpy_Start, this, this.updateCrossServerTotemBar);
    EventBroadcaster.off(MiscEvent.Cross_Server_Totem_Occpy_End, this, this.updateCrossServerTotemBar);
    this.updateCrossServerTotemBar(false);
    this._interactiveMoveDirection = -1;
    this._interactiveMoveCell = null;
    this._interactiveMoveReleased = false;
    super.backToPool();
  }

  override setColuRow(colu: number, row: number, delay = 0): void {
    super.setColuRow(colu, row, delay);
    EventBroadcaster.event(ActorEvent.MainPlayerMove);
  }

  override pos(x: number, y: number): void {
    super.pos(x, y);
    CameraManager.setCameraFocusPos(CameraID.Scene, x, y);
  }

  /** Footsteps: walk at the step time, run and sprints at half of it. */
  protected override decorateMoveAction(unit: ActionQueueUnit): void {
    unit.soundGroup = "player";
    unit.soundBreakCurrent = true;
    unit.soundId = FOOTSTEP_SOUND;
    unit.soundInterval = unit.action === ActionID.Walk ? unit.aliveTime : Math.floor(unit.aliveTime / 2);
  }

  /** While the skill model still collects and nothing is queued, another collect; else the stop event. */
  override onActionCompleted(actionId: number, unit: ActionQueueUnit | null): void {
    super.onActionCompleted(actionId, unit);
    if (actionId !== ActionID.Collect) return;
    if (M_Skill.isCollectIng && !this._actionLogic?.hasNextAction) {
      const next = ActionQueueUnit.create(ActionID.Collect);
      next.direction = unit?.direction ?? -1;
      next.aliveTime = 800;
      this.addNextAction(next);
    } else {
      EventBroadcaster.event(ActorEvent.ActorStopCollect);
    }
  }

  override onDie(): void {
    EventBroadcaster.event(ActorEvent.MainPlayerDie, this._serverRecog);
  }

  override onReborn(): void {
    super.onReborn();
    EventBroadcaster.event(ActorEvent.MainPlayerReborn);
  }

  /**
   * A capture started or moved on (show true): the bar of that type's data, made once over the head;
   * a capture ended: the bar is removed and freed.
   */
  updateCrossServerTotemBar(show = false, barType = 0): void {
    if (!show) {
      const bar = this._tutenBar;
      this._tutenBar = null;
      if (bar) {
        this.removeElement(bar);
        bar.dispose();
      }
      return;
    }
    const data = WorldHooks.captureBarData(barType);
    if (data.length === 0) return;
    if (!this._tutenBar) {
      const bar = WorldHooks.createCaptureBar();
      if (!bar) return;
      this._tutenBar = bar;
      bar.visible = true;
      this.addElement(bar, SceneLayerID.MainPlayerHpBar, 0);
      this.setElementLocalXY(bar, -142.5, 10);
    }
    this._tutenBar.setItemData(data);
  }

  get mainPlayerAI(): MainPlayerAI | null {
    return this._ai as MainPlayerAI | null;
  }

  get isPathFinding(): boolean {
    return this.mainPlayerAI?.isPathFinding ?? false;
  }

  leaveFor(action: PathEndAction): void {
    this.mainPlayerAI?.leaveFor(action);
  }

  stopLeaveFor(): void {
    this.mainPlayerAI?.stopLeaveFor();
  }

  skillResponse(skillId: number, accepted: boolean): void {
    this.mainPlayerAI?.skillResponse(skillId, accepted);
  }

  /** The server accepted the last action: the logic, then the AI as a normal-attack answer. */
  actionAccepted(): void {
    this._actionLogic?.actionAccepted();
    this.mainPlayerAI?.actionAccepted();
    this.skillResponse(0, true);
  }

  actionRefused(): void {
    this._actionLogic?.actionRefused();
    this.mainPlayerAI?.actionRefused();
    this.skillResponse(0, false);
  }

  get interactiveMoveDirection(): number {
    return this._interactiveMoveDirection;
  }
  set interactiveMoveDirection(dir: number) {
    if (dir >= 0 && (this._interactiveMoveDirection < 0 || this._interactiveMoveReleased)) {
      this._interactiveMoveTaken = false;
    }
    this._interactiveMoveReleased = false;
    this._interactiveMoveDirection = dir;
  }

  /**
   * The pointer let go of the ground: the held direction ends now when a think has seen it, else
   * after the next think, so a press shorter than a frame still makes its one step.
   */
  releaseInteractiveMove(): void {
    if (this._interactiveMoveTaken || this._interactiveMoveDirection < 0) {
      this._interactiveMoveDirection = -1;
      this._interactiveMoveCell = null;
      this._interactiveMoveReleased = false;
      return;
    }
    const cell = this._interactiveMoveCell;
    this._interactiveMoveCell = cell ? { x: cell.x, y: cell.y } : null;
    this._interactiveMoveReleased = true;
  }

  /** A think has seen the held direction; a release waiting for it ends the direction now. */
  takeInteractiveMove(): void {
    if (this._interactiveMoveDirection < 0) return;
    this._interactiveMoveTaken = true;
    if (!this._interactiveMoveReleased) return;
    this._interactiveMoveReleased = false;
    this._interactiveMoveDirection = -1;
    this._interactiveMoveCell = null;
  }

  /** The held pointer's cell: the held walk ends on it. */
  get interactiveMoveCell(): { x: number; y: number } | null {
    return this._interactiveMoveCell;
  }
  set interactiveMoveCell(cell: { x: number; y: number } | null) {
    this._interactiveMoveCell = cell;
  }

  get interactiveMoveStep(): number {
    return this._interactiveMoveStep;
  }

  set runMode(on: boolean) {
    this._interactiveMoveStep = on ? 2 : 1;
  }

  override get updatePriority(): number {
    return LoigcFramePriority.MainPlayer;
  }

  override get selectable(): boolean {
    return false;
  }
  override set selectable(_value: boolean) {
    this._selectable = false;
  }

  override get canAttack(): boolean {
    return false;
  }

  override get showHPCureChange(): boolean {
    return true;
  }

  override get showHPDamageChange(): boolean {
    return true;
  }

  override get hpBarLayerId(): number {
    return SceneLayerID.MainPlayerHpBar;
  }

  override get removeOnMapRefresh(): boolean {
    return false;
  }
}
