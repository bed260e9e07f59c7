import { eventName } from "./EventName";
/** Events of the capture scenes and devildom doors. */
export class SceneCaptureEvent {
  static readonly UpdateScenes = eventName("SceneCaptureEvent.UpdateScenes");
  static readonly UpdateDevildomDoor = eventName("SceneCaptureEvent.UpdateDevildomDoor");
}
