/*
 * Shows the map picture with dots for the actors, shifted so that the camera's focus lies in the
 * middle of a masked window. load() fetches the picture, and onPictureLoaded derives from its size
 * the rates that both the shifting and the dots depend on. While the view is on stage an interval
 * drives updateLogicFrame, whose nested time marks hand out the slower jobs. Move and map events
 * meet the redraw in one flag, _stopDraw, so dots are drawn again only after something moved. The
 * slow-frame check counts calls, not time, and so relies on the one-second step.
 */
import { CameraID } from "../../../core/camera/CameraID";
import { CameraManager } from "../../../core/camera/CameraManager";
import { EntityRace } from "../../../core/define/EntityRace";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MapEvent } from "../../../core/event/MapEvent";
import { IntervalListener } from "../../../core/frame/IntervalListener";
import { LoigcFramePriority } from "../../../core/frame/LoigcFramePriority";
import { SystemBitSettingDefine } from "../../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../../core/setting/SystemSettingManager";
import { Sprite } from "../../../engine/display/Sprite";
import { StageEvent } from "../../../engine/display/StageEvent";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/utils/Handler";
import { GameImage } from "../../../resources/display/GameImage";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { MsgBoxID, MsgBoxManager } from "../../../ui/msgbox/MsgBoxManager";
import type { SceneEntity } from "../../../world/entity/SceneEntity";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_Map } from "../../../world/map/M_Map";
import { Misc_139 } from "../../misc/Misc_139";
import { M_TimeActivity } from "../../timeActivity/M_TimeActivity";

/** Dot image by race; the main player's dot is image 6. */
const NeedMinMapRace: ReadonlyMap<number, number> = new Map([
  [EntityRace.Npc, 1],
  [EntityRace.Monster, 2],
  [EntityRace.Player, 2],
]);
const MainActorColors = 6;
const MiniMapTileRadius = 4;

/**
 * The minimap's picture with the actor dots, moved as a whole with the camera. It also carries the
 * HUD's periodic jobs: the dot redraw and the low-frame-rate check every second, the timed-activity
 * check every 5 seconds and the keep-alive message every 60 seconds.
 */
export class MiniMapView extends Sprite {
  readonly picture = new GameImage();
  readonly dotLayer = new Sprite();
  /**
   * Picture pixels per map tile, used to place the dots; it stays 1 until a picture has loaded.
   */
  _drawTileWidth = 1;
  _drawTileHeight = 1;
  _mapWidthRate = 1;
  _mapHeightRate = 1;
  /**
   * True when there is nothing to redraw: drawDots sets it after a pass, and an actor's move or
   * load() clears it.
   */
  _stopDraw = true;
  /**
   * The three marks hold the earliest time of the next run, not a count: this one for the
   * one-second step, _timerTick for 5 seconds, _timerTick2 for 60. At 0 the first call runs all
   * the jobs.
   */
  _timerTick1 = 0;
  _timerTick = 0;
  _timerTick2 = 0;
  lowFrameCount = 0;
  private readonly _interval = new IntervalListener(500);
  /**
   * Images kept for their textures, by dot number; drawDot draws from them into dotLayer.
   */
  private readonly _dots = new Map<number, GameImage>();
  private readonly _maskShape = new Sprite();
  private readonly _w: number;
  private readonly _h: number;

  constructor(w: number, h: number, rect = true) {
    super();
    this._w = w;
    this._h = h;
    this.name = "miniMapView";
    this.size(w, h);
    if (rect) this._maskShape.graphics.drawRect(0, 0, w, h, "#000000");
    else this._maskShape.graphics.drawCircle(w / 2, w / 2, w / 2, "#000000");
    this.mask = this._maskShape;
    this.addChild(this.picture);
    this.addChild(this.dotLayer);
    this.mouseEnabled = true;
    this.on(StageEvent.CLICK, this, () => ModuleManager.toggle(ModuleID.V_WorldMap));
    for (const n of [1, 2, MainActorColors]) {
      const img = new GameImage();
      // Invisible, since the image serves as a texture source and not as a dot itself.
      img.visible = false;
      img.loadImage(ResourceUtil.getWorldMapRes(n));
      this._dots.set(n, img);
      this.addChild(img);
    }
    whileOnStage(this, this.onStay);
  }

  get updatePriority(): number {
    return LoigcFramePriority.Default;
  }

  private onStay(s: OnStageScope): void {
    s.bus(MapEvent.Change, this.onMapChange).bus(ActorEvent.ActorMove, this.onActorMove);
    // The interval runs only while the view is on stage, so the periodic jobs rest with it.
    s.toggle((on) => this._interval.listen(on ? this : null, on));
  }

  /**
   * After a map change no dots are drawn until load() or an actor's move allows it.
   */
  private onMapChange(): void {
    this._stopDraw = true;
  }

  private onActorMove(): void {
    this._stopDraw = false;
  }

  /** Loads the current map's picture and allows a redraw. */
  load(): void {
    this._stopDraw = false;
    const file = M_Map.mapFile;
    if (!file) return;
    this.picture.loadImage(ResourceUtil.getMap(file), Handler.create(this, this.onPictureLoaded));
  }

  private onPictureLoaded(): void {
    const pw = this.picture.width;
    const ph = this.picture.height;
    // The tests are written as negations so that NaN fails them too; a zero map size would
    // otherwise make the rates infinite.
    if (!(M_Map.width > 0) || !(M_Map.height > 0) || !(pw > 0)) return;
    // A picture 300 wide for a map 6000 wide gives 0.05 picture pixels per map unit; a tile 60
    // wide then takes 3.
    this._mapWidthRate = pw / M_Map.width;
    this._mapHeightRate = ph / M_Map.height;
    this._drawTileWidth = this._mapWidthRate * M_Map.MapTileWidth;
    this._drawTileHeight = this._mapHeightRate * M_Map.MapTileHeight;
    this.dotLayer.size(pw, ph);
    this.updateMapView();
  }

  /** Centres the picture on the scene camera's focus. */
  updateMapView(): void {
    const cam = CameraManager.getCamera(CameraID.Scene);
    if (!cam) return;
    const s = cam.scale || 1;
    // With the focus at 2000, a rate of 0.05, scale 1 and a view 100 wide, x is -50: picture point
    // 100, where the focus lies, lands at 50, the middle. A scale of 0 is read as 1.
    const x = (-cam.focusPosX * this._mapWidthRate) / s + this._w / 2;
    const y = (-cam.focusPosY * this._mapHeightRate) / s + this._h / 2;
    this.picture.pos(x, y);
    this.dotLayer.pos(x, y);
  }

  updateLogicFrame(t: number): void {
    // Each mark is tested only after the one before it has passed, so the 5-second job falls on a
    // one-second step and can run late by up to the gap between steps.
    if (t < this._timerTick1) return;
    this._timerTick1 = t + 1000;
    this.drawDots();
    this.checkLowFrame();
    if (t < this._timerTick) return;
    this._timerTick = t + 5000;
    M_TimeActivity.onActivityTimer();
    // Message 220 only on a 5-second step.
    if (t < this._timerTick2) return;
    this._timerTick2 = t + 60000;
    Misc_139.s_220();
  }

  /** Redraws the dots once after actors moved; fires the NPCs within one cell of the player. */
  drawDots(): void {
    if (this._stopDraw) return;
    // Lowered before drawing, so a move that comes after this pass asks for a new one.
    this._stopDraw = true;
    const g = this.dotLayer.graphics;
    g.clear();
    const near: SceneEntity[] = [];
    const main = SceneEntityManager.mainPlayer;
    for (const e of SceneEntityManager.actors.values()) {
      // The main player is left out here and drawn after the loop, which puts its dot on top of
      // the others.
      if (e === main) continue;
      const race = e.attributes?.race ?? -1;
      const dot = NeedMinMapRace.get(race);
      if (dot === undefined) continue;
      this.drawDot(dot, e.colu, e.row);
      // The larger of the two distances counts, so the player's own tile and its eight neighbours
      // are near, diagonals included.
      if (race === EntityRace.Npc && main && Math.max(Math.abs(e.colu - main.colu), Math.abs(e.row - main.row)) <= 1)
        near.push(e);
    }
    // Sent with an empty list as well, which is how the menu bar learns that it should hide its
    // NPC button. The outer array is the argument list; the handler receives near itself.
    EventBroadcaster.event(ActorEvent.MainPlayerNearNpc, [near]);
    if (main) this.drawDot(MainActorColors, main.colu, main.row);
  }

  private drawDot(n: number, colu: number, row: number): void {
    const tex = this._dots.get(n)?.texture ?? null;
    // An image without a texture yet leaves its dot out of this pass.
    if (!tex) return;
    this.dotLayer.graphics.drawTexture(
      tex,
      colu * this._drawTileWidth + MiniMapTileRadius,
      row * this._drawTileHeight + MiniMapTileRadius,
    );
  }

  /** Ten slow seconds in a row (between 2 and 25 frames a second) open the high-frame-rate hint. */
  checkLowFrame(): void {
    // These three returns leave lowFrameCount as it is, so the count goes on from there once the
    // check runs again.
    if (MsgBoxManager.getMsgBosCheckState(MsgBoxID.HighFrameTips)) return;
    if (SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate)) return;
    if (ModuleManager.isShow(ModuleID.V_HighFrameTips)) return;
    const ms = Engine.timer.delta;
    // A delta of 0 gives 0 frames, which falls outside the slow range and restarts the count
    // rather than dividing by zero.
    const fps = ms > 0 ? 1000 / ms : 0;
    if (fps > 2 && fps < 25) {
      this.lowFrameCount++;
      // The tenth slow call in a row opens the hint; the count then starts anew, so another ten
      // are needed for the next one.
      if (this.lowFrameCount > 9) {
        ModuleManager.show(ModuleID.V_HighFrameTips);
        this.lowFrameCount = 0;
      }
    } else {
      this.lowFrameCount = 0;
    }
  }
}
