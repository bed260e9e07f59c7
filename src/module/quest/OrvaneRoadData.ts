/** The progress of one road-of-fame task. */
export class OrvaneRoadData {
  /** The task's position in the chapter, from 0. */
  index = 0;
  /** One progress value per target of the task. */
  value: number[] = [];
  /** 1 once the task's award has been taken. */
  flag = 0;
}
