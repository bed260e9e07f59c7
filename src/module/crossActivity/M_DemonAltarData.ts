import { DemonAltarConfig } from "../../config/readers/DemonAltarConfig";
import { CrossServerEvent } from "../../core/event/CrossServerEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";

/** The demon altar: the seal value, refills bought, and the boss states of the current and the viewed floor. */
export class M_DemonAltarData {
  static sealValue = 0;
  static buySealValueCnt = 0;
  /** Boss id to state, on the player's floor and on the floor being viewed. */
  static readonly currFloorBoss = new Map<number, number>();
  static readonly currPageBossStatus = new Map<number, number>();

  /** Message 59: u32 seal value left, u8 refills bought. */
  static updateSeal(r: ByteArray): void {
    M_DemonAltarData.sealValue = r.getUint32();
    M_DemonAltarData.buySealValueCnt = r.getUint8();
    EventBroadcaster.event(CrossServerEvent.DemonAltar_SealValueChange);
  }

  /** u8 floor, u8 n, n u32 states: the i-th belongs to the i-th boss id of that floor's row (none for a floor the table lacks). */
  private static readFloor(r: ByteArray, into: Map<number, number>): void {
    const floor = r.getUint8();
    const n = r.getUint8();
    const ids = (DemonAltarConfig.getFloorCfgByFloorNum(floor)?.bossIds as number[] | undefined) ?? [];
    into.clear();
    for (let i = 0; i < n; i++) {
      const state = r.getUint32();
      const id = ids[i];
      if (id !== undefined) into.set(id, state);
    }
  }

  static setBossStatus(r: ByteArray): void {
    M_DemonAltarData.readFloor(r, M_DemonAltarData.currFloorBoss);
    EventBroadcaster.event(CrossServerEvent.DemonAltar_BossStatusChange);
  }

  static setPageBossStatus(r: ByteArray): void {
    M_DemonAltarData.readFloor(r, M_DemonAltarData.currPageBossStatus);
    EventBroadcaster.event(CrossServerEvent.DemonAltar_PageBossStatus);
  }

  /** True outside the open hours, after telling the page to draw the states it holds. */
  static checkTime(): boolean {
    const cfg = DemonAltarConfig.cfg ?? {};
    const hour = M_GameServer.getTimeData().getHours();
    const closed = hour < (Number(cfg.openTime) || 0) || hour >= (Number(cfg.endTime) || 0);
    if (closed) EventBroadcaster.event(CrossServerEvent.DemonAltar_PageBossStatus);
    return closed;
  }
}
