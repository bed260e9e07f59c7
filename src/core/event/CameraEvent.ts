/*
 * Builds bus names per camera from a base text and the camera's id, so a listener hears one camera
 * instead of all.
 */
import type { Camera } from "../camera/Camera";
import { type EventName, eventName } from "./EventName";
/** Event names of CameraEvent: a camera fires each of its own with itself. */
export class CameraEvent {
  static readonly Resize = "CameraEvent.Resize";
  static readonly Move = "CameraEvent.Move";
  static readonly Scale = "CameraEvent.Scale";

  /**
   * Id 2 and id "2" both give "CameraEvent.Move_2", so registering with either form matches.
   */
  static getMoveEvent(cameraId: number | string): EventName<[camera: Camera]> {
    return eventName(`${CameraEvent.Move}_${cameraId}`);
  }

  static getResizeEvent(cameraId: number | string): EventName<[camera: Camera]> {
    return eventName(`${CameraEvent.Resize}_${cameraId}`);
  }

  static getScaleEvent(cameraId: number | string): EventName<[camera: Camera]> {
    return eventName(`${CameraEvent.Scale}_${cameraId}`);
  }
}
