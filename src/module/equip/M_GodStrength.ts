import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** The outcome of a god-strengthening cast. */
export const GodStrengthResult = { RESULT_NONE: 0, RESULT_SUCC: 1, RESULT_DEF: 2, RESULT_EQP: 3 } as const;

/** The one god-strengthening cast the server runs: its item, its end time and its outcome. */
export class M_GodStrength {
  static godItem: UserItem | null = null;
  static resultType: number = GodStrengthResult.RESULT_NONE;
  /** For a destroyed item: the god level row (from 1) whose failure materials come back. */
  static resultParam = 0;
  private static endTime = 0;

  static reset(): void {
    M_GodStrength.godItem = null;
    M_GodStrength.resultType = GodStrengthResult.RESULT_NONE;
    M_GodStrength.resultParam = 0;
    M_GodStrength.endTime = 0;
  }

  /** Seconds from the server's current time to the cast's end; negative once it is past. */
  static get delayTime(): number {
    if (M_GodStrength.endTime < 1) return 0;
    return M_GameServer.getDiffMiniDateTime(M_GodStrength.endTime) / 1000;
  }

  static set delayTime(endTime: number) {
    M_GodStrength.endTime = endTime;
  }

  private static readItem(r: ByteArray): UserItem {
    return new UserItem(r, SceneEntityManager.mainPlayerAttributes?.job ?? 0);
  }

  /** u32 end time, i8 flag, the item when the flag is above 0. */
  static readCastState(r: ByteArray): void {
    const end = r.getUint32();
    const flag = r.getByte();
    M_GodStrength.endTime = end;
    M_GodStrength.resultType = GodStrengthResult.RESULT_NONE;
    if (flag > 0) M_GodStrength.godItem = M_GodStrength.readItem(r);
    if (end < 1) M_GodStrength.godItem = null;
    EventBroadcaster.event(ItemEvent.GOD_CAST_DELAY_TIME);
  }

  /** i8 result, i8 parameter; the destroy result keeps the parameter, the others may carry the item. */
  private static readResultFields(r: ByteArray): void {
    const result = r.getByte();
    const param = r.getByte();
    M_GodStrength.resultType = result;
    if (result === GodStrengthResult.RESULT_DEF) M_GodStrength.resultParam = param;
    else if (param > 0) M_GodStrength.godItem = M_GodStrength.readItem(r);
  }

  static readResult(r: ByteArray): void {
    M_GodStrength.readResultFields(r);
    EventBroadcaster.event(ItemEvent.GOD_RESULT_REFRESH_EVENT);
  }

  /** u32 end time, then the result fields; restores the state without an event. */
  static readRestore(r: ByteArray): void {
    M_GodStrength.endTime = r.getUint32();
    M_GodStrength.readResultFields(r);
  }
}
