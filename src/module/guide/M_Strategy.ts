import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";

/** One strategy-guide task: its flag and values. */
export interface StrategyTask {
  flag: number;
  values: number[];
}

/** Award types of the strategy guide. */
export const FlagType = { WanFa: 0, ZhiNan: 1 } as const;

/** The window's tabs, which are also their red-dot pages. */
export const StrategyType = {
  WanFa: 1,
  ZhuangBei: 2,
  ShengZhuang: 3,
  YaoQi: 4,
  TrueDragon: 5,
  HuoDong: 6,
  ZhiNan: 7,
  YiJianShouJi: 8,
} as const;

/** The strategy guide's task flags and values, and the award flags of its guide types (0 open, 1 taken). */
export class M_Strategy {
  /** Tasks by group index and task id. */
  static readonly tasks = new Map<number, Map<number, StrategyTask>>();
  /** Award flag per guide type (0 = not taken). */
  static readonly guideFlags = new Map<number, number>();
  /** Task flag and values by task key (the last group holding the key wins). */
  static readonly _data_flag = new Map<number, number>();
  static readonly _data_val = new Map<number, number[]>();
  /** The group count of the last task message. */
  static maxLen = 0;

  /** i8 groups; per group i8 entries; per entry i8 task id, i8 n, i8 flag, n u32 values. Replaces the data. */
  static updateData(r: ByteArray): void {
    M_Strategy.tasks.clear();
    M_Strategy._data_flag.clear();
    M_Strategy._data_val.clear();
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
        M_Strategy._data_flag.set(id, flag);
        M_Strategy._data_val.set(id, values);
      }
      M_Strategy.tasks.set(g, group);
    }
    M_Strategy.maxLen = groups;
    M_Strategy.updateRedDot();
    EventBroadcaster.event(MiscEvent.Strategy_Ren_Wu_Update_Data);
  }

  /** i8 count, then count records of i8 guide type, i8 flag; merged into the held flags. */
  static updateData2(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const type = r.getByte();
      M_Strategy.guideFlags.set(type, r.getByte());
    }
    M_Strategy.updateRedDot();
    EventBroadcaster.event(MiscEvent.Strategy_Ren_Wu_Update_Data);
  }

  static getFlag(key: number): number {
    return M_Strategy._data_flag.get(key) ?? 0;
  }

  static getCurVal(key: number, index: number): number {
    return M_Strategy._data_val.get(key)?.[index] ?? 0;
  }

  /** The award flag of a type, 0 when not received. */
  static getflag(type: number): number {
    return M_Strategy.guideFlags.get(type) ?? 0;
  }

  /** The FAQ tab's dot: set for every held award type in rising order, so the last one decides. */
  static updateRedDot(): void {
    const types = [...M_Strategy.guideFlags.keys()].sort((a, b) => a - b);
    for (const t of types) {
      RedDotManager.update(ModuleID.V_Strategy, StrategyType.ZhiNan, M_Strategy.guideFlags.get(t) === 0);
    }
  }
}
