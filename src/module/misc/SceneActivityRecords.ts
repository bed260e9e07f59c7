import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The magic star room record. */
export class MagicStarRoomData {
  /** End time (compact date-time). */
  leftTime = 0;
  floor = 0;
  /** Kills on this floor. */
  killNum = 0;

  /** u32 end time, i8 floor, i8 kills; fires "MiscEvent.MagicStar_DATA_UPDATE". */
  setData(r: ByteArray): void {
    this.leftTime = r.getUint32();
    this.floor = r.getByte();
    this.killNum = r.getByte();
    EventBroadcaster.event(MiscEvent.MagicStar_DATA_UPDATE);
  }
}

/** The bubble-point battle record. */
export class BubPointBattleData {
  multRate = 0;
  /** End time (compact date-time). */
  leftTime = 0;
  getValue = 0;
  /** The multiple-active flag (kept, not shown). */
  multFlag = 0;

  /** i8 multiple, u32 end time, u32 value gained, i8 flag; fires "MiscEvent.BubPoint_DATA_UPDATE". */
  setData(r: ByteArray): void {
    this.multRate = r.getByte();
    this.leftTime = r.getUint32();
    this.getValue = r.getUint32();
    this.multFlag = r.getByte();
    EventBroadcaster.event(MiscEvent.BubPoint_DATA_UPDATE);
  }
}

/** A scene count-down record, kept under the key type + "_" + group. */
export class SceneCountDownData {
  type = 0;
  group = 0;
  isShow = true;
  timeFormat = "";
  /** Milliseconds from arrival for the server count-downs (type 100), the raw time otherwise. */
  startTime = 0;
  isColon = true;
}

/** Count-down types and groups. */
export const SceneCountDownTypeDefine = { ServerCountDownTime: 100 } as const;
export const SceneCountDownGroupDefine = {
  PhysicalCopy: 0,
  OccupyScene: 1,
  Battle1v1: 2,
  ExitCopy: 3,
  KillingSpire: 5,
} as const;

/** The role's historical highest circle and the highest level reached in it. */
export class UserHistoryMaxLevel {
  circle = 0;
  level = 0;

  calCircleLevel(circle: number, level: number): void {
    if (circle > this.circle) {
      this.circle = circle;
      this.level = level;
    } else this.level = Math.max(this.level, level);
  }
}
