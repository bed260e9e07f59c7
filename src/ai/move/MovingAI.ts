import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MapEvent } from "../../core/event/MapEvent";
import { slots } from "../../engine/utils/Slots";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { M_Map } from "../../world/map/M_Map";
import { SceneUtil } from "../../world/SceneUtil";
import { AutoFightManager } from "../fight/AutoFightManager";
import { AStar, dirByP2P, type GridPoint } from "../path/AStar";
import { type AIEntity, SceneEntityAI } from "../SceneEntityAI";
import { PathEndAction, PathEndActionType } from "./PathEndAction";

/** A teleport of the scene table: its cell on the current scene and the scene it leads to. */
export interface TeleportRecord {
  posx: number;
  posy: number;
  toSceneid: number;
}

/** The world services the movement AI uses; the world plugs its registry and tables in at start. */
export interface MovingAIWorld {
  /** The teleport of the from-scene through which the chain to the to-scene begins, or none. */
  getBestTeleports(fromSceneId: number, toSceneId: number): TeleportRecord | null | undefined;
  /** The nearest attackable monster of that entity id (any when 0), or none. */
  getMonsterAtRoundById(monsterId: number): unknown;
  /** Clears the interactive entity. */
  clearInteractiveEntity(): void;
  /** Mounts the player's ride when it has one and does not ride (no tip). */
  tryTakeRide(): void;
}

/** The chosen close-in step. */
export class MoveCloseInfo {
  constructor(
    public step = 0,
    public colu = 0,
    public row = 0,
  ) {}
}

const ROUND = [0, -1, 1, -2, 2, -3, 3, 4];

/**
 * The AI of a walking actor: routes to a cell on this or another map (through teleports, with the
 * path finder), the route state that the idle think follows one step at a time, a greedy close-in
 * step picker with a visit record that gives up on unreachable targets, and walk or run steps.
 */
export class MovingAI extends SceneEntityAI {
  /** Cells recorded by the close-in chooser before the AI gives up on a target. */
  static readonly EnableCloseStep = 10;

  static readonly world = slots<MovingAIWorld>("MovingAI", {
    getBestTeleports: () => undefined,
    getMonsterAtRoundById: () => undefined,
    clearInteractiveEntity: () => {},
    tryTakeRide: () => {},
  });

  isPathFinding = false;
  protected pathEndAction: PathEndAction | null = null;
  protected teleportLeg: PathEndAction | null = null;
  protected teleport: TeleportRecord | null = null;
  protected crossMapAction: PathEndAction | null = null;
  protected tips = false;
  private readonly visits = new Map<string, number>();
  private walkStepCombo = 0;
  private readonly onSearched = (path: GridPoint[] | undefined): void => this.onSearchCompleted(path);

  override init(entity: AIEntity): void {
    super.init(entity);
    EventBroadcaster.on(MapEvent.Reset, this, this.onMapReset);
    EventBroadcaster.on(MapEvent.Loaded, this, this.onMapLoaded);
  }

  override clean(): void {
    EventBroadcaster.off(MapEvent.Reset, this, this.onMapReset);
    EventBroadcaster.off(MapEvent.Loaded, this, this.onMapLoaded);
    super.clean();
  }

  /** True while a cross-map action is held. */
  get hasCrossMapPath(): boolean {
    return this.crossMapAction !== null;
  }

  /** The held route request. */
  get currentPathEndAction(): PathEndAction | null {
    return this.pathEndAction;
  }

  /** Starts a route to the action's scene and cell. */
  leaveFor(action: PathEndAction, tips = false): void {
    const player = this._player;
    if (!player) return;
    if (this.pathEndAction?.isSame(action)) return;
    this.tips = tips;
    if (!this.isPathFinding && !player.isMoving && !AutoFightManager.enable) player.idle();
    MovingAI.world.clearInteractiveEntity();
    this.clear();
    this.pathEndAction = action;
    this.isPathFinding = true;
    const current = M_Map.id;
    let leg: PathEndAction = action;
    if (action.targetSceneId !== 0 && action.targetSceneId !== current) {
      const tp = MovingAI.world.getBestTeleports(current, action.targetSceneId);
      if (!tp) {
        this.noPath();
        return;
      }
      this.teleport = tp;
      leg = this.teleportLeg = new PathEndAction(PathEndActionType.ACT_TALKNPC, current, tp.posx, tp.posy);
    } else if (!M_Map.moveable(action.targetColu, action.targetRow)) {
      return;
    }
    AStar.grid = M_Map;
    AStar.search(player.serverColu, player.serverRow, leg.targetColu, leg.targetRow, this.onSearched);
    MovingAI.world.tryTakeRide();
  }

  private noPath(): void {
    if (this.tips) ChatUtil.doFlyTipMsg(LangManager.getLang("0_87"));
    this.clear();
  }

  private onSearchCompleted(path: GridPoint[] | undefined): void {
    if (path) {
      M_Map.updatePathFinding(path);
      EventBroadcaster.event(ActorEvent.PathFindingBegin);
    } else {
      this.noPath();
    }
  }

  /** Ends the route (only while one is active). */
  stopLeaveFor(): void {
    if (!this.isPathFinding) return;
    this.clear();
    M_Map.updatePathFinding(null);
    EventBroadcaster.event(ActorEvent.PathFindingStop);
  }

  /** Forgets the route state and stops the search. */
  clear(): void {
    this.isPathFinding = false;
    this.teleport = null;
    this.pathEndAction = null;
    this.teleportLeg = null;
    this.crossMapAction = null;
    AStar.stopSearch();
  }

  /** The action to carry out now, or none. */
  isGetTo(): PathEndAction | undefined {
    const leg = this.teleportLeg ?? this.pathEndAction;
    const player = this._player;
    if (!leg || !player) return undefined;
    if (leg.breakPathToAttack && MovingAI.world.getMonsterAtRoundById(leg.actionData)) return leg;
    const scene = leg.targetSceneId || M_Map.id;
    if (scene === M_Map.id && leg.targetColu === player.colu && leg.targetRow === player.row) {
      return this.pathEndAction ?? undefined;
    }
    return undefined;
  }

  override idle(keepRoute = false): void {
    if (!keepRoute) this.stopLeaveFor();
  }

  protected onMapReset(): void {
    this.clearClosePrioity();
    const remembered = this.pathEndAction;
    this._player?.idle();
    this.crossMapAction = remembered;
    this.walkStepCombo = 0;
  }

  protected onMapLoaded(): void {
    const action = this.crossMapAction;
    if (!action) return;
    this.crossMapAction = null;
    if (action.action !== PathEndActionType.ACT_TRANSFER) this.leaveFor(action, false);
  }

  // ---- closing in ----------------------------------------------------------------------------

  private visitKey(colu: number, row: number): string {
    return `${colu}_${row}`;
  }

  /** One greedy step towards a cell; true when a move was queued. */
  moveCloseThePos(
    fromColu: number,
    fromRow: number,
    toColu: number,
    toRow: number,
    maxStep: number,
    emptyRecord = true,
    combo = false,
    overlay = true,
  ): boolean {
    if (emptyRecord) this.clearClosePrioity();
    const dir = dirByP2P(fromColu, fromRow, toColu, toRow);
    return this.moveCloseThePosByDir(dir, fromColu, fromRow, toColu, toRow, maxStep, combo, overlay);
  }

  moveCloseThePosByDir(
    dir: number,
    fromColu: number,
    fromRow: number,
    toColu: number,
    toRow: number,
    maxStep = 2,
    combo = false,
    overlay = true,
  ): boolean {
    const info = this.getNearestMovePos(dir, fromColu, fromRow, toColu, toRow, maxStep, combo);
    if (!info) return false;
    if (!overlay && info.colu === toColu && info.row === toRow) {
      const around = SceneUtil.getAroundPosAt(toColu, toRow, fromColu, fromRow);
      info.step = 1;
      info.colu = around.x;
      info.row = around.y;
    }
    return this.moveToColuRow(info.colu, info.row, info.step);
  }

  /** The close-in step chooser. */
  getNearestMovePos(
    dir: number,
    fromColu: number,
    fromRow: number,
    toColu: number,
    toRow: number,
    maxStep = 2,
    combo = false,
  ): MoveCloseInfo | undefined {
    let near = Math.abs(fromColu - toColu) + Math.abs(fromRow - toRow) < 4;
    let minStep = 1;
    if (combo && near) {
      this.walkStepCombo++;
      if (this.walkStepCombo > 1) {
        near = false;
        minStep = maxStep = 2;
        this.walkStepCombo = 0;
      }
    } else {
      this.walkStepCombo = 0;
    }
    let best: MoveCloseInfo | undefined;
    let bestCost = 0;
    for (const o of ROUND) {
      const d = (((dir + o) % 8) + 8) % 8;
      for (let s = minStep; s <= maxStep; s++) {
        const cand = SceneUtil.calcForwardColuRow(fromColu, fromRow, d, s);
        if (!M_Map.moveable2(cand.x, cand.y)) break;
        const key = this.visitKey(cand.x, cand.y);
        const visits = this.visits.get(key) ?? 0;
        const cost =
          ((d & 1) === 1 ? 14 : 10) * (near ? s : 1) +
          10 * (Math.abs(cand.x - toColu) + Math.abs(cand.y - toRow)) +
          visits;
        if (best && (cost > bestCost || (cost === bestCost && s <= best.step))) continue;
        if (visits > 1) continue;
        this.visits.set(key, visits + 1);
        best = new MoveCloseInfo(s, cand.x, cand.y);
        bestCost = cost;
      }
    }
    if (!best) {
      this.clearClosePrioity();
      return undefined;
    }
    const key = this.visitKey(best.colu, best.row);
    this.visits.set(key, (this.visits.get(key) ?? 0) + 1);
    return best;
  }

  /** A free cell `step` cells from an entity on the player's side (the last tried when none is free). */
  getEntityAroundPosWithStep(entity: { colu: number; row: number }, step = 1): GridPoint {
    const player = this._player;
    const d = player ? dirByP2P(entity.colu, entity.row, player.colu, player.row) : 0;
    let cell: GridPoint = { x: entity.colu, y: entity.row };
    for (const o of ROUND) {
      cell = SceneUtil.calcForwardColuRow(entity.colu, entity.row, (((d + o) % 8) + 8) % 8, step);
      if (M_Map.moveable2(cell.x, cell.y)) return cell;
    }
    return cell;
  }

  /** Step 2 queues a run, step 1 a walk; a step below 1 queues nothing. */
  moveToColuRow(colu: number, row: number, step: number): boolean {
    const player = this._player;
    if (!player || step < 1) return false;
    if (step >= 2) player.run(colu, row);
    else player.walk(colu, row);
    return true;
  }

  clearClosePrioity(): void {
    this.visits.clear();
  }

  /** True when the visit record holds more than `EnableCloseStep` cells. */
  get isUnableClose(): boolean {
    return this.visits.size > MovingAI.EnableCloseStep;
  }
}
