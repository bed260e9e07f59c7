import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The capture (occupy) scenes: the current scene's holders and its bosses. */
export class M_OccupyScene {
  static sceneId = 0;
  static occupier = "";
  static occupierScore = 0;
  static invader = "";
  static nextRefreshTime = 0;
  static myScore = 0;
  static readonly bossState = new Map<number, number>();
  static monsterTimes = 0;

  /** i8 count, count records of u16 boss id and i8 state (replacing the table), then i8 monster times. */
  static updateBossState(r: ByteArray): void {
    M_OccupyScene.bossState.clear();
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      M_OccupyScene.bossState.set(id, r.getByte());
    }
    M_OccupyScene.monsterTimes = r.getByte();
    EventBroadcaster.event(MiscEvent.Occupy_Scene_Updata_Boss_Data);
  }

  /**
   * u16 scene id; below 1 reads nothing more and answers false (no capture scene: the panel closes);
   * else the holders and scores, and true (the panel shows).
   */
  static updateInfo(r: ByteArray): boolean {
    const sceneId = r.getUint16();
    M_OccupyScene.sceneId = sceneId;
    if (sceneId < 1) return false;
    M_OccupyScene.occupier = r.getCustomBytes();
    M_OccupyScene.occupierScore = r.getUint32();
    M_OccupyScene.invader = r.getCustomBytes();
    M_OccupyScene.nextRefreshTime = r.getUint32();
    M_OccupyScene.myScore = r.getUint32();
    EventBroadcaster.event(MiscEvent.Occupy_Scene_Updata_Data);
    return true;
  }
}
