import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** One strategy-guide task: its flag and values. */
export interface StrategyTask {
  flag: number;
  values: number[];
}

/** The strategy guide's tasks and the award flags of its guide types. */
export class M_Strategy {
  /** Tasks by group index and task id. */
  static readonly tasks = new Map<number, Map<number, StrategyTask>>();
  /** Award flag per guide type (0 = not taken). */
  static readonly guideFlags = new Map<number, number>();

  /** i8 groups; per group i8 entries; per entry i8 task id, i8 n, i8 flag, n u32 values. Replaces the data. */
  static updateData(r: ByteArray): void {
    M_Strategy.tasks.clear();
    const groups = r.getByte();
    for (let g = 0; g < groups; g++) {
      const group = new Map<number, StrategyTask>();
      const n = r.getByte();
      for (let k = 0; k < n; k++) {
        const id = r.getByte();
        const count = r.getByte();
        const flag = r.getByte();
        const values: number[] = [];
        for (let v = 0; v < count; v++) values.push(r.getUint32());
        group.set(id, { flag, values });
      }
      M_Strategy.tasks.set(g, group);
    }
    EventBroadcaster.event(MiscEvent.Strategy_Ren_Wu_Update_Data);
  }

  /** i8 count, then count records of i8 guide type, i8 flag. */
  static updateData2(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const type = r.getByte();
      M_Strategy.guideFlags.set(type, r.getByte());
    }
    EventBroadcaster.event(MiscEvent.Strategy_Ren_Wu_Update_Data);
  }
}
