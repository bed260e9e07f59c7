import { Rectangle } from "../../engine/display/Rectangle";
import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { CameraEvent } from "../event/CameraEvent";
import type { EventName } from "../event/EventName";

/** A view bound to a camera. */
export interface ICameraView {
  cameraMove(camera: Camera): void;
  cameraResize(camera: Camera): void;
  cameraScale(camera: Camera): void;
}

/**
 * A camera: an unscaled focus (world pixels), a scale, and the view port centred on the scaled
 * focus. It fires "CameraEvent.Move_<id>", "CameraEvent.Resize_<id>" and "CameraEvent.Scale_<id>"
 * on itself with itself as the data.
 */
export class Camera extends EventDispatcher {
  readonly id: number;
  sourcePosX = 0;
  sourcePosY = 0;
  focusPosX = 0;
  focusPosY = 0;
  scale = 1;
  readonly gameViewPort = new Rectangle(0, 0, 0, 0);
  readonly moveEvent: EventName<[camera: Camera]>;
  readonly resizeEvent: EventName<[camera: Camera]>;
  readonly scaleEvent: EventName<[camera: Camera]>;

  constructor(id: number) {
    super();
    this.id = id;
    this.moveEvent = CameraEvent.getMoveEvent(id);
    this.resizeEvent = CameraEvent.getResizeEvent(id);
    this.scaleEvent = CameraEvent.getScaleEvent(id);
  }

  focusPos(x: number, y: number): void {
    this.sourcePosX = x;
    this.sourcePosY = y;
    this.focusPosX = x * this.scale;
    this.focusPosY = y * this.scale;
    this.rebuildViewPort();
    this.event(this.moveEvent, this);
  }

  resize(width: number, height: number): void {
    this.gameViewPort.width = width;
    this.gameViewPort.height = height;
    this.rebuildViewPort();
    this.event(this.resizeEvent, this);
  }

  rescale(s: number): void {
    this.scale = s;
    this.focusPosX = this.sourcePosX * s;
    this.focusPosY = this.sourcePosY * s;
    this.rebuildViewPort();
    this.event(this.moveEvent, this);
    this.event(this.scaleEvent, this);
  }

  /** The view port centred on the scaled focus (integer halves of the size). */
  rebuildViewPort(): void {
    const vp = this.gameViewPort;
    vp.x = this.focusPosX - (vp.width >> 1);
    vp.y = this.focusPosY - (vp.height >> 1);
  }
}
