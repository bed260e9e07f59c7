import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The physical-strength dungeons: runs held and entries used, times, and the bosses' states. */
export class M_PhysicalCopy {
  static copyId = 0;
  /** Runs available now. */
  static currTimes = 0;
  /** Entries used today. */
  static enterTimes = 0;
  static openTime = 0;
  static addTime = 0;
  /** Boss states by dungeon id, then boss id. */
  static readonly bossState = new Map<number, Map<number, number>>();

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

  /** i8 dungeon id, i8 runs available, i8 entries used today, u32 open time, u32 add time. */
  static updateInfo(r: ByteArray): void {
    M_PhysicalCopy.copyId = r.getByte();
    M_PhysicalCopy.currTimes = r.getByte();
    M_PhysicalCopy.enterTimes = r.getByte();
    M_PhysicalCopy.openTime = r.getUint32();
    M_PhysicalCopy.addTime = r.getUint32();
    EventBroadcaster.event(MiscEvent.Physical_Copy_Updata_Data);
  }
}
