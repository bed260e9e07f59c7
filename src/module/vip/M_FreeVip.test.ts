/*
 * Checks the free VIP ladder by sending message bodies through the model and reading task
 * progress, award states and the red dot. The first message after a reset builds the task lists
 * from the config rows; each message then applies the server's values to one working level and
 * settles the other levels by the level reached. The working row is picked by its index, so with
 * level 1 reached it is the second row, `Svip` 2.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FreeVipConfig } from "../../config/readers/FreeVipConfig";
import { GetState } from "../../core/define/GetState";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { TaskState } from "./FreeVipTaskVo";
import { M_FreeVip as M } from "./M_FreeVip";

/**
 * A single condition makes the goal its value, here `value` itself.
 */
const one = (value: number) => ({ task: [{ type: 1, cond: 0, value }] });
/**
 * With several conditions the goal is their count: `many(3, 4, 5)` has a goal of 3, not 5 or 12.
 */
const many = (...values: number[]) => ({ task: values.map((value) => ({ type: 2, cond: 0, value })) });

/** Message 3: level reached, finish flag, per task its values. */
function msg(level: number, finish: number, tasks: number[][]): ByteArray {
  const b = new ByteArray();
  b.writeUint8(level);
  b.writeUint8(finish);
  b.writeUint8(tasks.length);
  for (const t of tasks) {
    b.writeUint8(t.length);
    for (const v of t) b.writeUint32(v);
    // The model reads one byte after each task's values and drops it; without it the next task's
    // count would be misread.
    b.writeUint8(0);
  }
  b.pos = 0;
  return b;
}
const states = () => [1, 2, 3].map((s) => M.vipAwardStateList.get(s));

beforeAll(() => {
  // Keys out of insertion order: the rows follow the keys.
  new FreeVipConfig().initJsonVal({
    3: { Svip: 3, taskCfg: [one(5)] },
    1: { Svip: 1, taskCfg: [one(10)] },
    2: { Svip: 2, taskCfg: [one(100), many(3, 4, 5)] },
  });
});
beforeEach(() => {
  // Clears the init mark too, so the next message rebuilds the tasks from the config loaded once
  // above.
  M.reset();
  RedDotManager.reset();
});

describe("free VIP progress", () => {
  it("opens the next level's award only with all its tasks done and no finish flag", () => {
    // All tasks of level 2 are met, yet the finish flag of 1 alone holds the award back.
    M.updateData(msg(1, 1, [[100], [3, 4, 5]]));
    expect(states()).toEqual([GetState.hasGet, GetState.noGet, GetState.noGet]);
    expect(RedDotManager.hasRedDot(ModuleID.V_FreeVipMain, 1)).toBe(false);
    M.updateData(msg(1, 0, [[100], [3, 4, 5]]));
    expect(states()).toEqual([GetState.hasGet, GetState.canGet, GetState.noGet]);
    expect([M.hasVipRp(2), M.hasRd(), RedDotManager.hasRedDot(ModuleID.V_FreeVipMain, 1)]).toEqual([true, true, true]);
  });

  it("counts one condition by the server's value and several by the conditions met", () => {
    // The second task compares by position: 3 meets 3, 1 misses 4 and 9 meets 5, which makes 2 of
    // 3.
    M.updateData(msg(1, 0, [[40], [3, 1, 9]]));
    const [single, multi] = M.getTaskListById(2);
    expect([single!.now, single!.max, single!.state]).toEqual([40, 100, TaskState.taskDoing]);
    expect([multi!.now, multi!.max, multi!.state]).toEqual([2, 3, TaskState.taskDoing]);
    expect(M.hasVipRp(2)).toBe(false);
  });

  it("fills reached levels' tasks without values and treats missing value lists as none", () => {
    // Only the first task of level 2 gets values. Its second task falls back to the level test
    // and, as 1 is below 2, stays in progress.
    M.updateData(msg(1, 0, [[7]]));
    expect(M.getTaskListById(1).map((t) => [t.now, t.state])).toEqual([[10, TaskState.taskCompleted]]);
    expect(M.getTaskListById(2)[1]!.state).toBe(TaskState.taskDoing);
    expect(M.getTaskListById(3)[0]!.now).toBe(0);
  });

  it("with every level reached works on the last row and marks all taken", () => {
    // Index 3 is past the end, so the last row is used and takes the value 2. Its task is short of
    // 5, but a reached level counts as taken whatever its tasks say.
    M.updateData(msg(3, 0, [[2]]));
    expect(states()).toEqual([GetState.hasGet, GetState.hasGet, GetState.hasGet]);
    expect(M.getTaskListById(3)[0]!.now).toBe(2);
    expect(M.getTaskListById(9)).toEqual([]);
  });
});
