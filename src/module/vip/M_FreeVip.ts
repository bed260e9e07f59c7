import { FreeVipConfig } from "../../config/readers/FreeVipConfig";
import { GetState } from "../../core/define/GetState";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { FreeVipTaskVo, TaskState } from "./FreeVipTaskVo";

type Row = Readonly<Record<string, unknown>>;
const svipOf = (row: Row | undefined): number => Number(row?.Svip) || 0;

/** The free VIP ladder: the tasks of each level, their progress and each level's award state. */
export class M_FreeVip {
  static bIsInit = false;
  static allCfg: readonly Row[] = [];
  /** `Svip` to the level's tasks in table order. */
  static readonly freeVipTaskList = new Map<number, FreeVipTaskVo[]>();
  static readonly vipAwardStateList = new Map<number, GetState>();
  /** The highest level reached. */
  static vipLv = 0;
  static isFinish = 0;

  static reset(): void {
    M_FreeVip.bIsInit = false;
    M_FreeVip.allCfg = [];
    M_FreeVip.freeVipTaskList.clear();
    M_FreeVip.vipAwardStateList.clear();
    M_FreeVip.vipLv = 0;
    M_FreeVip.isFinish = 0;
  }

  private static init(): void {
    const M = M_FreeVip;
    M.bIsInit = true;
    M.allCfg = FreeVipConfig.rows;
    for (const row of M.allCfg) {
      const svip = svipOf(row);
      const tasks = (Array.isArray(row.taskCfg) ? (row.taskCfg as Row[]) : []).map((cfg) => {
        const vo = new FreeVipTaskVo();
        vo.vipLv = svip;
        vo.taskCfg = cfg;
        return vo;
      });
      M.freeVipTaskList.set(svip, tasks);
      M.vipAwardStateList.set(svip, GetState.noGet);
    }
  }

  /** 139.3: u8 level reached, u8 finish flag, u8 t; t × (u8 v, v × u32 value, one u8 skipped). */
  // The misc protocol's own table gives these one-byte fields as i8; the free-VIP model reads them
  // unsigned, and that reading is kept: none of them is ever negative.
  static updateData(r: ByteArray): void {
    const M = M_FreeVip;
    if (!M.bIsInit) M.init();
    M.vipLv = r.readUint8();
    const rows = M.allCfg;
    const working = svipOf(rows[Math.min(M.vipLv, rows.length - 1)]);
    M.isFinish = r.readUint8();
    const t = r.readUint8();
    const values: number[][] = [];
    for (let i = 0; i < t; i++) {
      const v = r.readUint8();
      const list: number[] = [];
      for (let k = 0; k < v; k++) list.push(r.readUint32());
      r.readUint8();
      values.push(list);
    }
    for (const row of rows) {
      const svip = svipOf(row);
      const tasks = M.getTaskListById(svip);
      tasks.forEach((task, k) => {
        task.updateState(svip === working && rows.length > 0 ? (values[k] ?? null) : null, M.vipLv);
      });
      let state = GetState.noGet;
      if (M.vipLv >= svip) state = GetState.hasGet;
      else if (svip === M.vipLv + 1 && M.isFinish === 0 && !tasks.some((x) => x.state === TaskState.taskDoing)) {
        state = GetState.canGet;
      }
      M.vipAwardStateList.set(svip, state);
    }
    RedDotManager.update(ModuleID.V_FreeVipMain, 1, M.hasRd());
    EventBroadcaster.event(MiscEvent.Free_Vip_Update);
  }

  static getTaskListById(svip: number): FreeVipTaskVo[] {
    return M_FreeVip.freeVipTaskList.get(svip) ?? [];
  }

  static hasVipRp(svip: number): boolean {
    return M_FreeVip.vipAwardStateList.get(svip) === GetState.canGet;
  }

  static hasRd(): boolean {
    for (const s of M_FreeVip.vipAwardStateList.values()) if (s === GetState.canGet) return true;
    return false;
  }
}
