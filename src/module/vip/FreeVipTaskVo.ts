type Row = Readonly<Record<string, unknown>>;

/** Task states of a free VIP task; the model sets only `taskDoing` and `taskCompleted`. */
export enum TaskState {
  taskCanBeCompleted = 0,
  taskDoing = 1,
  taskCompleted = 2,
}

/** The conditions of a task row. */
export function taskConditions(cfg: Row | null): Row[] {
  const t = cfg?.task;
  return Array.isArray(t) ? (t as Row[]) : [];
}

/** One task of one free VIP level and its progress. */
export class FreeVipTaskVo {
  /** The level's `Svip`. */
  vipLv = 0;
  state = TaskState.taskDoing;
  now = 0;
  max = 0;
  private _taskCfg: Row | null = null;

  get taskCfg(): Row | null {
    return this._taskCfg;
  }

  /** Its goal: the first condition's value for a task of at most one condition, else the count of conditions. */
  set taskCfg(cfg: Row | null) {
    this._taskCfg = cfg;
    const conds = taskConditions(cfg);
    this.max = conds.length <= 1 ? Number(conds[0]?.value) || 0 : conds.length;
  }

  /**
   * With the server's values: one condition takes the first value, several count the conditions met
   * position by position. Without: a level reached is complete, else the task is still being done.
   */
  updateState(values: readonly number[] | null, reachedLv: number): void {
    if (values) {
      const conds = taskConditions(this._taskCfg);
      if (conds.length <= 1) this.now = values[0] ?? 0;
      else this.now = conds.filter((c, k) => k < values.length && (Number(c.value) || 0) <= values[k]!).length;
      this.state = this.now >= this.max ? TaskState.taskCompleted : TaskState.taskDoing;
    } else if (reachedLv >= this.vipLv) {
      this.now = this.max;
      this.state = TaskState.taskCompleted;
    } else this.state = TaskState.taskDoing;
  }
}
