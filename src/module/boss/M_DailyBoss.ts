import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { QuestEvent } from "../../core/event/QuestEvent";

/** One task of the daily boss board: target index, star (award key) and status. */
export interface DailyBossTask {
  targetIndex: number;
  star: number;
  /** 0 none, 1 can accept, 2 accepted, 3 can complete, 4 completed, 5 given up. */
  taskStatus: number;
}

/** The daily boss board as the quest system's message 35 sends it. */
export class M_DailyBoss {
  static tasksDone = 0;
  static freeCount = 0;
  static tasks: DailyBossTask[] = [];

  static update(tasksDone: number, freeCount: number, tasks: DailyBossTask[]): void {
    M_DailyBoss.tasksDone = tasksDone;
    M_DailyBoss.freeCount = freeCount;
    M_DailyBoss.tasks = tasks;
    EventBroadcaster.event(QuestEvent.DEMONTASK_DATA_BACK);
  }
}
