/** Events of the capture scenes and devildom doors. */
export class SceneCaptureEvent {
  static readonly UpdateScenes = "SceneCaptureEvent.UpdateScenes";
  static readonly UpdateDevildomDoor = "SceneCaptureEvent.UpdateDevildomDoor";
}
