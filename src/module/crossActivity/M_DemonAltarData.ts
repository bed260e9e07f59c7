import { DemonAltarConfig } from "../../config/readers/DemonAltarConfig";
import { CrossServerEvent } from "../../core/event/CrossServerEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";

/** The demon altar: the seal value, seals bought, and the boss states of the current and the viewed floor. */
export class M_DemonAltarData {
  static sealValue = 0;
  static sealBuyCount = 0;
  /** Boss id to state, on the player's floor and on the floor being viewed. */
  static readonly bossStatus = new Map<number, number>();
  static readonly pageBossStatus = new Map<number, number>();
  static currFloor = 0;
  static pageFloor = 0;

  static updateSeal(r: ByteArray): void {
    M_DemonAltarData.sealValue = r.getUint32();
    M_DemonAltarData.sealBuyCount = r.getUint8();
    EventBroadcaster.event(CrossServerEvent.DemonAltar_SealValueChange);
  }

  /** u8 floor, u8 n, n u32 states: the i-th belongs to the i-th boss id of that floor's row. */
  private static readFloor(r: ByteArray, into: Map<number, number>): number {
    const floor = r.getUint8();
    const n = r.getUint8();
    const ids = (DemonAltarConfig.getFloorCfgByFloorNum(floor)?.bossIds as number[] | undefined) ?? [];
    into.clear();
    for (let i = 0; i < n; i++) {
      const state = r.getUint32();
      const id = ids[i];
      if (id !== undefined) into.set(id, state);
    }
    return floor;
  }

  static updateBossStatus(r: ByteArray): void {
    M_DemonAltarData.currFloor = M_DemonAltarData.readFloor(r, M_DemonAltarData.bossStatus);
    EventBroadcaster.event(CrossServerEvent.DemonAltar_BossStatusChange);
  }

  static updatePageBossStatus(r: ByteArray): void {
    M_DemonAltarData.pageFloor = M_DemonAltarData.readFloor(r, M_DemonAltarData.pageBossStatus);
    EventBroadcaster.event(CrossServerEvent.DemonAltar_PageBossStatus);
  }
}
