import { OrvanicRoadConfig } from "../../config/readers/OrvanicRoadConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { OrvaneRoadData } from "./OrvaneRoadData";

/** A task of a road-of-fame chapter as the table gives it. */
export interface OrvaneRoadTask {
  taskDesc?: string;
  awards?: unknown[];
  task?: { value?: number }[];
  openid?: number;
  tabid?: number;
}

/** The road of fame: the current chapter, its reward flag and the progress of its tasks. */
export class M_OrvaneRoad {
  /** The current chapter number, from 1; 0 before any progress. */
  static curChapter = 0;
  /** 1 once the current chapter's reward was taken. */
  static chapterFlag = 0;
  static tasks: OrvaneRoadData[] = [];

  /** i8 chapter, i8 chapter flag, i8 n; per task i8 m, m u32 values, i8 flag. Replaces the whole model. */
  static setOrvaneRoadData(r: ByteArray): void {
    M_OrvaneRoad.curChapter = r.readByte();
    M_OrvaneRoad.chapterFlag = r.readByte();
    const n = r.readByte();
    const tasks: OrvaneRoadData[] = [];
    for (let i = 0; i < n; i++) {
      const d = new OrvaneRoadData();
      d.index = i;
      const m = r.readByte();
      for (let k = 0; k < m; k++) d.value.push(r.readUint32());
      d.flag = r.readByte();
      tasks.push(d);
    }
    M_OrvaneRoad.tasks = tasks;
    M_OrvaneRoad.updateOrvaneRedDot();
    EventBroadcaster.event(MiscEvent.Orvane_Road_Update);
  }

  static getChapterTaskPrecent(position: number): OrvaneRoadData | undefined {
    return M_OrvaneRoad.tasks[position];
  }

  /** True when no task reward is left to take (also with no tasks). */
  static getIsChapterReward(): boolean {
    return !M_OrvaneRoad.tasks.some((t) => t.flag === 0);
  }

  /** False only when the last chapter's reward was taken: the whole road is done. */
  static getOrvaneOver(): boolean {
    const last = OrvanicRoadConfig.getCfg().length;
    return !(M_OrvaneRoad.curChapter === last && M_OrvaneRoad.chapterFlag === 1);
  }

  /** The chapter's tasks of the table. */
  static chapterTasks(index = M_OrvaneRoad.curChapter - 1): OrvaneRoadTask[] {
    const list = OrvanicRoadConfig.getTaskList(index);
    return Array.isArray(list) ? (list as OrvaneRoadTask[]) : [];
  }

  /** Whether every progress value of a task reached its target. */
  static reached(record: OrvaneRoadData, task: OrvaneRoadTask | undefined): boolean {
    const targets = task?.task ?? [];
    return record.value.every((v, i) => v >= (Number(targets[i]?.value) || 0));
  }

  /** Something to claim in the current chapter. */
  static updateRedDot(): boolean {
    if (M_OrvaneRoad.getIsChapterReward()) return true;
    const tasks = M_OrvaneRoad.chapterTasks();
    return M_OrvaneRoad.tasks.some((t) => t.flag !== 1 && M_OrvaneRoad.reached(t, tasks[t.index]));
  }

  static updateOrvaneRedDot(): void {
    RedDotManager.update(ModuleID.V_OrvaneRoad, 0, M_OrvaneRoad.updateRedDot());
  }
}
