/*
 * Looks cameras up by id in a static map that stays empty until build has run; before that, and
 * for an unknown id, camera calls do nothing. A stage resize or the screen adapter's answer leads
 * to onStageResize, which derives the game size, passes it to both cameras and then broadcasts it.
 * The cameras in turn fire their own events, which reach the views joined through bind. The scene
 * scale is held here as well as in the camera, so that each recalculation can apply it again.
 */
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { EventBroadcaster } from "../event/EventBroadcaster";
import { GameEvent } from "../event/GameEvent";
import { MapEvent } from "../event/MapEvent";
import { MiscEvent } from "../event/MiscEvent";
import { GameLog } from "../GameLog";
import { PlatformParams } from "../PlatformParams";
import { Camera, type ICameraView } from "./Camera";
import { CameraID } from "./CameraID";

/**
 * Owns the Scene and Screen cameras and the playable game size (the stage or browser size less the
 * phone's unsafe margin), and tells bound views when a camera moves, resizes or zooms.
 */
export class CameraManager {
  private static readonly cameras = new Map<number, Camera>();
  private static _gameWidth = 0;
  private static _gameHeight = 0;
  private static _sceneCameraScale = 1.3;
  private static _built = false;

  /**
   * The flag keeps a second call from replacing the cameras, which would cut off views already
   * bound to the old ones, and from subscribing again; such a call only recomputes the size.
   */
  static build(): void {
    if (!CameraManager._built) {
      CameraManager._built = true;
      CameraManager.cameras.set(CameraID.Scene, new Camera(CameraID.Scene));
      CameraManager.cameras.set(CameraID.Screen, new Camera(CameraID.Screen));
      if (Engine.hasStage) Engine.stage.on(StageEvent.RESIZE, CameraManager, CameraManager.onStageResize);
      EventBroadcaster.on(MiscEvent.Screen_Adapter_Back, CameraManager, CameraManager.onStageResize);
      EventBroadcaster.on(MapEvent.MapSizeChanged, CameraManager, CameraManager.onMapSizeChanged);
    }
    CameraManager.onStageResize();
  }

  /** Recomputes the game size and resizes both cameras. */
  static onStageResize(): void {
    let rawW = 0;
    let rawH = 0;
    let pixelRatio = 1;
    if (Engine.hasStage) {
      const stage = Engine.stage;
      // A ratio of 0 or an undefined one becomes 1, so the inset is then subtracted unscaled.
      pixelRatio = stage.pixelRatio || 1;
      if (PlatformParams.isWebMode) {
        rawW = stage.screenWidth;
        rawH = stage.screenHeight;
      } else {
        rawW = stage.width;
        rawH = stage.height;
      }
    }
    GameLog.log("Browser Size:", rawW, rawH);
    const inset = PlatformParams.screenData;
    let w = rawW;
    // Only one margin is taken off: left before right, and the flat 100 only when both are zero or
    // absent. With a raw width of 1920, a left inset of 30 and a ratio of 2, the result is 1920 -
    // 60 = 1860. The height is never reduced.
    if (inset?.left) w = rawW - inset.left * pixelRatio;
    else if (inset?.right) w = rawW - inset.right * pixelRatio;
    else if (CameraManager.isIOSPhone()) w = rawW - 100;
    CameraManager._gameWidth = w;
    CameraManager._gameHeight = rawH;
    const scene = CameraManager.cameras.get(CameraID.Scene);
    // The size goes in first, so the move and scale events fired by rescale already show a view
    // port with the new width and height.
    scene?.resize(w, rawH);
    scene?.rescale(CameraManager._sceneCameraScale);
    const screen = CameraManager.cameras.get(CameraID.Screen);
    screen?.resize(w, rawH);
    // Uses the same integer halving as rebuildViewPort, so at scale 1 the port starts at 0, 0: for
    // a width of 1820 the focus is 910 and x is 910 - 910.
    screen?.focusPos(w >> 1, rawH >> 1);
    // Sent last, so listeners that read the cameras or the game size find the new values.
    EventBroadcaster.event(GameEvent.StageResize, [w, rawH]);
  }

  private static isIOSPhone(): boolean {
    if (!Engine.has("page")) return false;
    const ua = Engine.page.userAgent;
    return /iPhone|iPod/i.test(ua) && !/iPad/i.test(ua);
  }

  /**
   * Focuses the same unscaled point again; the position stays as it was, but the move event makes
   * bound views update.
   */
  private static onMapSizeChanged(): void {
    const scene = CameraManager.cameras.get(CameraID.Scene);
    scene?.focusPos(scene.sourcePosX, scene.sourcePosY);
  }

  static setCameraFocusPos(id: number, x: number, y: number): void {
    CameraManager.cameras.get(id)?.focusPos(x, y);
  }

  static setCameraSize(id: number, width: number, height: number): void {
    CameraManager.cameras.get(id)?.resize(width, height);
  }

  /** For the Scene camera the scale is kept first (it survives stage resizes). */
  static setCameraScale(id: number, s: number): void {
    if (id === CameraID.Scene) CameraManager._sceneCameraScale = s;
    CameraManager.cameras.get(id)?.rescale(s);
  }

  static get sceneCameraScale(): number {
    return CameraManager._sceneCameraScale;
  }

  /** Subscribes the view to the camera's events and calls it at once: move, resize, scale. */
  static bind(id: number, view: ICameraView): void {
    const camera = CameraManager.cameras.get(id);
    if (!camera) return;
    camera.on(camera.moveEvent, view, view.cameraMove);
    camera.on(camera.resizeEvent, view, view.cameraResize);
    camera.on(camera.scaleEvent, view, view.cameraScale);
    view.cameraMove(camera);
    view.cameraResize(camera);
    view.cameraScale(camera);
  }

  /**
   * Must get the same view object with the same methods as bind did, because listeners are
   * identified by event, caller and function.
   */
  static unbind(id: number, view: ICameraView): void {
    const camera = CameraManager.cameras.get(id);
    if (!camera) return;
    camera.off(camera.moveEvent, view, view.cameraMove);
    camera.off(camera.resizeEvent, view, view.cameraResize);
    camera.off(camera.scaleEvent, view, view.cameraScale);
  }

  static getCamera(id: number): Camera | undefined {
    return CameraManager.cameras.get(id);
  }

  /**
   * Already less the phone margin, and 0 until the first onStageResize.
   */
  static get gameWidth(): number {
    return CameraManager._gameWidth;
  }

  static get gameHeight(): number {
    return CameraManager._gameHeight;
  }
}
