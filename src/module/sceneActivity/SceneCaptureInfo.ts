/** Who holds a capture scene. */
export class SceneCaptureInfo {
  sceneId = 0;
  /** The captor's role id (0 = none). */
  actorId = 0;
  actorName = "";
}
