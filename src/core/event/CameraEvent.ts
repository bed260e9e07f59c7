/** Event names of CameraEvent. */
export class CameraEvent {
  static readonly Resize = "CameraEvent.Resize";
  static readonly Move = "CameraEvent.Move";
  static readonly Scale = "CameraEvent.Scale";

  static getMoveEvent(cameraId: number | string): string {
    return `${CameraEvent.Move}_${cameraId}`;
  }

  static getResizeEvent(cameraId: number | string): string {
    return `${CameraEvent.Resize}_${cameraId}`;
  }

  static getScaleEvent(cameraId: number | string): string {
    return `${CameraEvent.Scale}_${cameraId}`;
  }
}
