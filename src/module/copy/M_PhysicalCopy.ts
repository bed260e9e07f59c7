import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The physical-strength dungeons: entries used and bought, times, and the bosses' states. */
export class M_PhysicalCopy {
  static copyId = 0;
  static usedTimes = 0;
  static buyTimes = 0;
  static openTime = 0;
  static addTime = 0;
  /** Boss states by dungeon id, then boss id. */
  static readonly bossState = new Map<number, Map<number, number>>();

  /** Runs available now (the second field of message 207). */
  static get currTimes(): number {
    return M_PhysicalCopy.usedTimes;
  }

  /** Entries used today (the third field of message 207). */
  static get enterTimes(): number {
    return M_PhysicalCopy.buyTimes;
  }

  /** The alive count of a boss in the copy of the last message 207; 1 while no count is known. */
  static getBossNum(bossId: number): number {
    return M_PhysicalCopy.bossState.get(M_PhysicalCopy.copyId)?.get(bossId) ?? 1;
  }

  /** i8 dungeon id, i8 count, count records of u16 boss id and i8 state. */
  static updateBossState(r: ByteArray): void {
    const copyId = r.getByte();
    const n = r.getByte();
    const states = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      states.set(id, r.getByte());
    }
    M_PhysicalCopy.bossState.set(copyId, states);
    EventBroadcaster.event(MiscEvent.Physical_Copy_Updata_Boss_Data);
  }

  /** i8 dungeon id, i8 times used, i8 times bought, u32 open time, u32 added time. */
  static updateInfo(r: ByteArray): void {
    M_PhysicalCopy.copyId = r.getByte();
    M_PhysicalCopy.usedTimes = r.getByte();
    M_PhysicalCopy.buyTimes = r.getByte();
    M_PhysicalCopy.openTime = r.getUint32();
    M_PhysicalCopy.addTime = r.getUint32();
    EventBroadcaster.event(MiscEvent.Physical_Copy_Updata_Data);
  }
}
