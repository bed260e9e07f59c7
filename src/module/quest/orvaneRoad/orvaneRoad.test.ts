/*
 * Feeds hand-built progress records to M_OrvaneRoad and checks what follows from them: the red
 * dots, a task cell's state and coloured progress text, and the window's chapter tabs. Each case
 * runs on a fresh fixture with a three-chapter config and uses chapter 2 as the current one. The
 * records have to fit that config, because the targets come from the config while the values and
 * flags come from the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { OrvanicRoadConfig } from "../../../config/readers/OrvanicRoadConfig";
import { ByteArray } from "../../../net/ByteArray";
import { LangManager } from "../../../resources/LangManager";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { M_OrvaneRoad } from "../M_OrvaneRoad";
import { TASK_GOING, UC_OrvaneRoadTaskCell, V_OrvaneRoad } from "./V_OrvaneRoad";

/** A progress record: chapter, chapter flag, then per task its values and flag. */
function progress(chapter: number, flag: number, tasks: [values: number[], flag: number][]): ByteArray {
  // Both counts go in ahead of what they count, so a reader knows how many tasks, and how many
  // values per task, to take.
  const b = new ByteArray();
  b.writeByte(chapter);
  b.writeByte(flag);
  b.writeByte(tasks.length);
  for (const [values, done] of tasks) {
    b.writeByte(values.length);
    for (const v of values) b.writeUint32(v);
    b.writeByte(done);
  }
  // Writing leaves the position at the end; back at 0, the reader starts with the chapter byte.
  b.pos = 0;
  return b;
}

const task = (targets: number[]) => ({ taskDesc: "任务", awards: [], task: targets.map((value) => ({ value })) });

beforeEach(() => {
  GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "ui_orvaneRoad"]);
  bindCommonWidgets();
  ViewManager.build();
  RedDotManager.reset();
  // Chapter 2 has three tasks with two, one and one targets, so the records below carry value
  // lists of those same lengths.
  new OrvanicRoadConfig().initJsonVal({
    1: { taskCfg: [task([1])] },
    2: { taskCfg: [task([5, 10]), task([1]), task([1])] },
    3: { taskCfg: [task([1])] },
  } as never);
  // The slots are colour, progress and target: 5 of 5 in green gives "#00ff00'>5/5", the piece of
  // text the second case looks for.
  LangManager.parse("358_1=<font color='{0}'>{1}/{2}</font>");
});
afterEach(() => vi.restoreAllMocks());

describe("the road of fame", () => {
  it("with every task reward of chapter 2 taken, its dot and the chapter claim's dot light", () => {
    // All three task flags are 1 while the chapter's own flag is still 0, which leaves the chapter
    // reward to claim.
    M_OrvaneRoad.setOrvaneRoadData(
      progress(2, 0, [
        [[5, 10], 1],
        [[1], 1],
        [[1], 1],
      ]),
    );
    expect(RedDotManager.hasRedDot(ModuleID.V_OrvaneRoad, 0)).toBe(true);
    expect(M_OrvaneRoad.getIsChapterReward()).toBe(true);
  });

  it("a task with targets 5 and 10 and progress 5 and 9 is in progress, the first value green, the second red", () => {
    M_OrvaneRoad.setOrvaneRoadData(
      progress(2, 0, [
        [[5, 9], 0],
        [[0], 0],
        [[0], 0],
      ]),
    );
    expect(RedDotManager.hasRedDot(ModuleID.V_OrvaneRoad, 0)).toBe(false);
    const cell = UC_OrvaneRoadTaskCell.createInstance();
    // Index 0 pairs the cell with the first task's record, values 5 and 9.
    cell.setItemData(task([5, 10]), 0);
    expect(cell.state).toBe(TASK_GOING);
    expect(cell.fui_progress.text).toContain("#00ff00'>5/5");
    expect(cell.fui_progress.text).toContain("#ff0000'>9/10");
  });

  it("the tab of a finished chapter only says so and keeps the current chapter", () => {
    const tips: string[] = [];
    vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
    M_OrvaneRoad.setOrvaneRoadData(
      progress(2, 0, [
        [[0, 0], 0],
        [[0], 0],
        [[0], 0],
      ]),
    );
    const v = V_OrvaneRoad.create();
    v.show();
    // Tabs count from 0, so chapter 2 is tab 1 and the finished chapter 1 is tab 0.
    expect(v.shownChapter).toBe(1);
    v.showChapter(0);
    expect(tips).toEqual(["当前章节已完成"]);
    expect(v.shownChapter).toBe(1);
    // The list still holds chapter 2's three tasks; chapter 1 has only one.
    expect(v.fui_list.numChildren).toBe(3);
  });
});
