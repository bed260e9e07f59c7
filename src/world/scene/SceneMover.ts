import type { Camera, ICameraView } from "../../core/camera/Camera";
import { CameraID } from "../../core/camera/CameraID";
import { CameraManager } from "../../core/camera/CameraManager";
import { Sprite } from "../../engine/display/Sprite";

/**
 * The root of the world's display, at the bottom of the stage. It follows the scene camera: placed
 * at minus the view port's corner and scaled by the camera's scale. The zoom itself comes from the
 * camera, so the mover has no zoom input of its own.
 */
export class SceneMover extends Sprite implements ICameraView {
  constructor() {
    super();
    this.name = "SceneMover";
    CameraManager.bind(CameraID.Scene, this);
  }

  cameraMove(camera: Camera): void {
    this.pos(-camera.gameViewPort.x, -camera.gameViewPort.y);
  }

  cameraResize(camera: Camera): void {
    this.cameraMove(camera);
  }

  cameraScale(camera: Camera): void {
    this.scale(camera.scale, camera.scale);
    this.cameraMove(camera);
  }
}
