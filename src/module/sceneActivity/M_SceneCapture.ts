import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { SceneCaptureEvent } from "../../core/event/SceneCaptureEvent";
import type { ByteArray } from "../../net/ByteArray";
import { DevildomDoorInfo } from "./DevildomDoorInfo";
import { SceneCaptureInfo } from "./SceneCaptureInfo";

/** The holders of the capture scenes and the states of the devildom doors. */
export class M_SceneCapture {
  private static readonly scenes = new Map<number, SceneCaptureInfo>();
  private static readonly doors = new Map<number, DevildomDoorInfo>();

  /** i8 n, n × (i8 scene id, u32 captor id, str captor name); records are made on first sight. */
  static updateScenes(body: ByteArray): void {
    const n = body.getByte();
    for (let i = 0; i < n; i++) {
      const sceneId = body.getByte();
      let info = M_SceneCapture.scenes.get(sceneId);
      if (!info) {
        info = new SceneCaptureInfo();
        info.sceneId = sceneId;
        M_SceneCapture.scenes.set(sceneId, info);
      }
      info.actorId = body.getUint32();
      info.actorName = body.getCustomBytes();
    }
    EventBroadcaster.event(SceneCaptureEvent.UpdateScenes);
  }

  /** i8 scene id, i8 door state (1 = the door's boss is dead). */
  static updateDevildomDoor(body: ByteArray): void {
    const sceneId = body.getByte();
    let door = M_SceneCapture.doors.get(sceneId);
    if (!door) {
      door = new DevildomDoorInfo();
      M_SceneCapture.doors.set(sceneId, door);
    }
    door.state = body.getByte();
    EventBroadcaster.event(SceneCaptureEvent.UpdateDevildomDoor);
  }

  static getSceneInfo(sceneId: number): SceneCaptureInfo | undefined {
    return M_SceneCapture.scenes.get(sceneId);
  }

  static isDevildomDoorBossDead(sceneId: number): boolean {
    return M_SceneCapture.doors.get(sceneId)?.state === 1;
  }
}
