import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MemberEvent } from "../../core/event/MemberEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The membership: level, award-taken bits, progress values and the salary flag. */
export class M_Member {
  static level = 0;
  static awardBits = 0;
  static readonly progress = new Map<number, number>();
  /** True when the salary can be taken. */
  static canSalary = false;

  /** True when the award of that membership level (1-based bit) is taken. */
  static isAwardTaken(level: number): boolean {
    return ((M_Member.awardBits >>> (level - 1)) & 1) === 1;
  }

  /**
   * i8 level, i32 award bits, i16 count, count records of i16 key and i32 value, i8 salary flag;
   * fires "MemberEvent.INFOBACK".
   */
  static updateInfo(r: ByteArray): void {
    M_Member.level = r.getByte();
    M_Member.awardBits = r.getInt32();
    const n = r.getInt16();
    M_Member.progress.clear();
    for (let i = 0; i < n; i++) {
      const key = r.getInt16();
      M_Member.progress.set(key, r.getInt32());
    }
    M_Member.canSalary = r.getByte() === 1;
    EventBroadcaster.event(MemberEvent.INFOBACK);
  }
}
