import { PathEndAction, PathEndActionType } from "../../ai/move/PathEndAction";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { ActorEvent } from "../../core/event/ActorEvent";
import { MapEvent } from "../../core/event/MapEvent";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { Point } from "../../engine/display/Point";
import { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";
import { Text } from "../../engine/display/Text";
import { GameImage } from "../../resources/display/GameImage";
import { GameSprite } from "../../resources/display/GameSprite";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ChatUtil } from "../../ui/ChatUtil";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { Default_0 } from "../../world/protocol/Default_0";
import { Activity_145 } from "../activity/Activity_145";
import { M_PetData } from "../pet/M_PetData";
import {
  type MapBaseNode,
  MapClickNode,
  MapMonsterNode,
  MapNpcNode,
  MapPlayerNode,
  MapPlayerPetNode,
  type MapScale,
  MapTeleportNode,
} from "./MapBaseNode";

/** The map whose picture load also sends the activity message (2, 2). */
const ACTIVITY_MAP = 119;
const PATH_COLOUR = "#ff00ffff";

/** The main player as the world map drives it. */
interface Walker {
  leaveFor?(action: PathEndAction): void;
}

/**
 * The map panel of the world map window: the current map's picture scaled into the panel, its
 * markers, the walked path and the pointer's cell; a click walks the main player to the cell.
 */
export class MapScenePanel extends GameSprite {
  readonly picture = new GameImage();
  /** Markers, at the picture's top-left corner. */
  readonly markers = new Sprite();
  readonly pathLayer = new Sprite();
  readonly tip = new Text();
  readonly clickNode = new MapClickNode();
  readonly playerNode = new MapPlayerNode();
  readonly petNode = new MapPlayerPetNode();
  readonly scaleInfo: MapScale = { sx: 1, sy: 1 };
  /** The cell under the pointer. */
  readonly MapPoint = new Point();
  private readonly _nodes: MapBaseNode[] = [];
  /** Sends a click on the picture to the monster-spawn editor instead of walking (debug mode). */
  debugClick: ((colu: number, row: number, x: number, y: number) => void) | null = null;
  private readonly _tmp = new Point();

  constructor(
    readonly panelWidth: number,
    readonly panelHeight: number,
  ) {
    super();
    this.size(panelWidth, panelHeight);
    this.picture.mouseEnabled = true;
    this.addChild(this.picture);
    this.addChild(this.markers);
    this.markers.addChild(this.pathLayer);
    this.tip.fontSize = 14;
    this.tip.color = "#ffffff";
    this.tip.mouseEnabled = false;
    this.tip.visible = false;
    this.addChild(this.tip);
    whileOnStage(this, this.onStay);
  }

  getMapImg(): GameImage {
    return this.picture;
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => {
      this.tip.visible = false;
      this.clickNode.clear();
      this.playerNode.clear();
      this.petNode.clear();
      this.clearMap();
      this.pathLayer.graphics.clear();
    });
    s.bus(ActorEvent.PathFindingBegin, this.onPathFindingBegin);
    s.bus(ActorEvent.PathFindingStop, this.onPathFindingStop);
    s.bus(MapEvent.Loaded, this.changeMap);
    s.bus(ActorEvent.MainPlayerMove, this.updatePlayer);
    s.bus(M_PetData.HERO_POS_CHANGED, this.updatePet);
    s.on(this.picture, StageEvent.MOUSE_MOVE, this.onMouseMove);
    s.on(this.picture, StageEvent.MOUSE_OUT, this.onMouseOut);
    s.on(this.picture, StageEvent.CLICK, this.onClickMap);
    this.clickNode.createNode(null, this.scaleInfo);
    this.playerNode.createNode(null, this.scaleInfo);
    this.petNode.createNode(null, this.scaleInfo);
    this.changeMap();
  }

  /** Drops the map markers and the picture. */
  private clearMap(): void {
    for (const n of this._nodes) ObjectPool.recover(n);
    this._nodes.length = 0;
    this.picture.clearLoadImage();
  }

  /** Loads the current map's picture; the markers follow when it is in. */
  changeMap(): void {
    this.clearMap();
    this.pathLayer.graphics.clear();
    this.clickNode.visible = false;
    if (!M_Map.mapFile) return;
    this.picture.load(ResourceUtil.getMap(M_Map.mapFile), this, this.onPictureLoaded);
    if (M_Map.id === ACTIVITY_MAP) Activity_145.s_239(2, 2);
  }

  /** Picture pixels per cell of the current map. */
  computeScale(pictureWidth: number, pictureHeight: number): MapScale {
    this.scaleInfo.sx = M_Map.columns > 0 ? pictureWidth / M_Map.columns : 1;
    this.scaleInfo.sy = M_Map.rows > 0 ? pictureHeight / M_Map.rows : 1;
    return this.scaleInfo;
  }

  /** The cell of a point on the picture. */
  pointToCell(px: number, py: number): Point {
    return this.MapPoint.setTo(Math.round(px / this.scaleInfo.sx), Math.round(py / this.scaleInfo.sy));
  }

  onPictureLoaded(): void {
    const w = this.picture.width;
    const h = this.picture.height;
    const ox = Math.floor((this.panelWidth - w) / 2);
    const oy = Math.floor((this.panelHeight - h) / 2);
    this.picture.pos(ox, oy);
    this.markers.pos(ox, oy);
    this.computeScale(w, h);
    this.createMarkers();
    this.markers.addChild(this.clickNode);
    this.markers.addChild(this.playerNode);
    this.markers.addChild(this.petNode);
    this.updatePlayer();
    this.updatePet();
    this.onPathFindingBegin();
    Default_0.send(Default_0.createSendPacket(29));
  }

  /** Markers of the scene table's NPCs (not hidden ones), teleports and shown spawns; earlier ones on top. */
  private createMarkers(): void {
    const scene = SceneConfig.getSceneById(M_Map.id);
    if (!scene) return;
    for (const npc of scene.npc ?? []) {
      if (NpcConfig.getNpcById(npc.id)?.bCanHide) continue;
      this.addNode(ObjectPool.pop(MapNpcNode), npc);
    }
    for (const tp of scene.teleport ?? []) this.addNode(ObjectPool.pop(MapTeleportNode), tp);
    for (const spawn of scene.refresh ?? []) {
      if (Number(spawn.showPos) === 1) this.addNode(ObjectPool.pop(MapMonsterNode), spawn);
    }
  }

  private addNode<T>(node: MapBaseNode<T>, data: T): void {
    node.createNode(data, this.scaleInfo);
    this.markers.addChildAt(node, 0);
    this._nodes.push(node as MapBaseNode);
  }

  /** The markers of the current picture. */
  get nodes(): readonly MapBaseNode[] {
    return this._nodes;
  }

  updatePlayer(): void {
    const p = SceneEntityManager.mainPlayer;
    if (p) this.playerNode.setCell(p.colu, p.row);
  }

  updatePet(): void {
    const pet = M_PetData.petPosVo;
    if (pet && pet.sceneId === M_Map.id) {
      this.petNode.setCell(pet.x, pet.y);
      this.petNode.visible = true;
    } else {
      this.petNode.visible = false;
    }
  }

  /** Draws the path from the main player's cell to the destination; the click marker shows on it. */
  onPathFindingBegin(): void {
    const g = this.pathLayer.graphics;
    g.clear();
    const points = M_Map.pathFindingPoints;
    if (!points || points.length === 0) return;
    const dest = points[0]!;
    this.clickNode.setCell(dest.x, dest.y);
    this.clickNode.visible = true;
    const { sx, sy } = this.scaleInfo;
    const p = SceneEntityManager.mainPlayer;
    let x = (p?.colu ?? dest.x) * sx;
    let y = (p?.row ?? dest.y) * sy;
    for (let i = points.length - 1; i >= 0; i--) {
      const nx = points[i]!.x * sx;
      const ny = points[i]!.y * sy;
      g.drawLine(x, y, nx, ny, PATH_COLOUR, 2);
      x = nx;
      y = ny;
    }
  }

  onPathFindingStop(): void {
    this.pathLayer.graphics.clear();
    this.clickNode.visible = false;
  }

  private localCell(stageX: number, stageY: number): Point {
    const local = this.markers.globalToLocal(this._tmp.setTo(stageX, stageY));
    return this.pointToCell(local.x, local.y);
  }

  private showTip(cell: Point, stageX: number, stageY: number): void {
    const local = this.globalToLocal(this._tmp.setTo(stageX, stageY));
    this.tip.text = `x:${cell.x || 0} Y:${cell.y || 0}`;
    this.tip.pos(local.x + 12, local.y + 12);
    this.tip.visible = true;
  }

  private onMouseMove(e: StageEvent): void {
    const cell = this.localCell(e.stageX, e.stageY);
    this.showTip(cell, e.stageX, e.stageY);
  }

  private onMouseOut(): void {
    this.tip.visible = false;
  }

  onClickMap(e: StageEvent): void {
    const cell = this.localCell(e.stageX, e.stageY);
    this.showTip(cell, e.stageX, e.stageY);
    if (this.debugClick) this.debugClick(cell.x, cell.y, e.stageX, e.stageY);
    else this.tryToMove(cell.x, cell.y);
  }

  /** Walks the main player to a walkable cell of this map; otherwise a fly tip. */
  tryToMove(colu: number, row: number): boolean {
    if (!M_Map.moveable(colu, row)) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("0_87"));
      return false;
    }
    this.clickNode.setCell(colu, row);
    const action = new PathEndAction(PathEndActionType.ACT_INTERACTIVE);
    action.targetSceneId = M_Map.id;
    action.targetColu = colu;
    action.targetRow = row;
    (SceneEntityManager.mainPlayer as Walker | null)?.leaveFor?.(action);
    return true;
  }

  /** Moves the click marker to a marker's cell (before a link walk). */
  markCell(colu: number, row: number): void {
    this.clickNode.setCell(colu, row);
  }
}
