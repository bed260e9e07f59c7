/*
 * Shows the day's boss tasks as a board of cells and turns button presses into requests of message
 * 32. Showing the board only asks for the data; the drawing happens when `DEMONTASK_DATA_BACK`
 * arrives, and then the whole board is redrawn from `M_DailyBoss` and the config tables. Each cell
 * keeps the task and quest it drew last, so a press acts on what is displayed. A press changes no
 * task state here: a new state appears with the next such event.
 */
import { DevilQuestConfig } from "../../../config/readers/DevilQuestConfig";
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { QuestConfig } from "../../../config/readers/QuestConfig";
import type { StdAward } from "../../../config/StdAward";
import { QuestEvent } from "../../../core/event/QuestEvent";
import { showAwardList } from "../../../item/awardList";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_DailyBossChallenge } from "../../../ui/binders/ui_dailyBoss/UI_DailyBossChallenge";
import { UI_DailyBossChallengeCell } from "../../../ui/binders/ui_dailyBoss/UI_DailyBossChallengeCell";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { plainDialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { Quest_6 } from "../../quest/Quest_6";
import { type DailyBossTask, M_DailyBoss } from "../M_DailyBoss";

/** Actions of message 32 of the quest protocol. */
export const DailyBossAction = { ask: 1, accept: 2, handIn: 3, finishNow: 4, refresh: 5 } as const;
/** Task states. */
const NONE = 0;
/**
 * These numbers are also keys of `BUTTONS`, so a changed state number needs its caption entry
 * moved too.
 */
const CAN_ACCEPT = 1;
const ACCEPTED = 2;
const CAN_COMPLETE = 3;
const COMPLETED = 4;

/** The button caption and whether it takes clicks, by task state. */
const BUTTONS: Record<number, [string, boolean]> = {
  0: ["已有任务", false],
  1: ["接受任务", true],
  2: ["立即前往", true],
  3: ["完成任务", true],
  4: ["已完成", false],
  5: ["已放弃", true],
};

/**
 * The one quest row shared by all tasks of the board: a task picks its `target` by `targetIndex`
 * and its `awards` list by its star number.
 */
interface BoardQuest {
  maxcount?: number;
  target?: { id: number; count: number; data?: string }[];
  awards?: StdAward[][];
}

/**
 * With no config loaded the result is an empty object, so callers get undefined fields and use
 * their own defaults.
 */
function devilRow(): { questId?: number; freshConsume?: StdAward[]; finishOneNowConsume?: StdAward[] } {
  return (DevilQuestConfig.cfg ?? {}) as ReturnType<typeof devilRow>;
}

/** A task of the board: its boss, stars, awards, progress and the button of its state. */
export class UC_DailyBossChallengeCell extends UI_DailyBossChallengeCell {
  readonly ani = new AutoAnimation();
  task: DailyBossTask | null = null;
  /**
   * Kept for `onPress`, which needs the target's link once the task is accepted.
   */
  quest: BoardQuest | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bossAni) ComponentUtil.replaceFGUIGraph(this.ani, this.fui_bossAni);
    // Bound once here, since `draw` runs again at every redraw; the handler reads `task` at the
    // moment of the press.
    this.fui_btn?.onClick(this, this.onPress);
  }

  draw(task: DailyBossTask, quest: BoardQuest): void {
    this.task = task;
    this.quest = quest;
    this.fui_starList?.updateNum?.(task.star);
    const target = quest.target?.[task.targetIndex];
    // The star number is the index itself: a star of 2 takes `awards[2]`, the third list, and a
    // missing list shows no awards.
    showAwardList(this.fui_awardList, quest.awards?.[task.star] ?? []);
    const monster = target ? MonsterConfig.getMonsterById(target.id) : undefined;
    if (this.fui_name) this.fui_name.text = String(monster?.name ?? "");
    if (monster) this.ani.load(ResourceUtil.getMonsterInner(Number(monster.modelid) || 0));
    // Progress comes from the state, not from a kill count: with a target count of 1, an accepted
    // task reads 0/1 and a completable one 1/1.
    const done = task.taskStatus === CAN_COMPLETE || task.taskStatus === COMPLETED ? 1 : 0;
    if (this.fui_num) this.fui_num.text = `任务数量：${done}/${target?.count ?? 0}`;
    // A state without an entry, such as 7, gets the disabled button of `NONE`.
    const [caption, enabled] = BUTTONS[task.taskStatus] ?? BUTTONS[NONE]!;
    if (this.fui_btn) {
      this.fui_btn.title = caption;
      this.fui_btn.enabled = enabled;
    }
  }

  onPress(): void {
    const task = this.task;
    if (!task) return;
    // Accepting names the target by its index, while handing in sends the action alone.
    if (task.taskStatus === CAN_ACCEPT) Quest_6.s_32(DailyBossAction.accept, task.targetIndex);
    else if (task.taskStatus === ACCEPTED) HyperlinkUtil.handleLink(this.quest?.target?.[task.targetIndex]?.data ?? "");
    else if (task.taskStatus === CAN_COMPLETE) Quest_6.s_32(DailyBossAction.handIn);
  }
}

/** The daily devil-boss board (screen 73): the day's tasks, finish-now and refresh. */
export class V_DailyBoss extends plainDialogOf(UI_DailyBossChallenge, ModuleID.V_DailyBoss) {
  static preloadResList: string[] = ["ui_dailyBoss", "assets_dailyBoss"];
  static moduleName = "V_DailyBoss";

  static create(): V_DailyBoss {
    return V_DailyBoss.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const bg = this.fui_bg1 as { url?: string } | undefined;
    if (bg) bg.url = ResourceUtil.getResByUrl("ui/dailyBoss/", 0);
  }

  show(): void {
    const shown = whileShown(this);
    this.open();
    shown.click(this.fui_completeBtn, this.onFinishNow);
    shown.click(this.fui_refreshBtn, this.onRefresh);
    shown.bus(QuestEvent.DEMONTASK_DATA_BACK, this.redraw);
    // Sent last, so that `redraw` is already listening when the answer comes.
    Quest_6.s_32(DailyBossAction.ask);
  }

  hide(): void {
    this.shut();
    this.removeFromParent();
  }

  redraw(): void {
    const row = devilRow();
    const quest = (QuestConfig.getQuestById(Number(row.questId) || 0) ?? {}) as BoardQuest;
    const list = this.fui_list;
    if (list) {
      // Cells go back to the pool and are taken out again, so `draw` may receive one that still
      // holds another task.
      list.removeChildrenToPool();
      for (const task of M_DailyBoss.tasks) {
        (list.addItemFromPool(UI_DailyBossChallengeCell.URL) as UC_DailyBossChallengeCell | null)?.draw?.(task, quest);
      }
    }
    const max = Number(quest.maxcount) || 0;
    // Tasks left, then the limit: a `maxcount` of 10 with 3 done passes 7 and 10.
    if (this.fui_txtTime) this.fui_txtTime.text = LangManager.getLang("73_0", max - M_DailyBoss.tasksDone, max);
    showAwardList(this.fui_refreshComsune, row.freshConsume ?? []);
    showAwardList(this.fui_completeComsune, row.finishOneNowConsume ?? []);
  }

  private onFinishNow(): void {
    Quest_6.s_32(DailyBossAction.finishNow);
  }

  private onRefresh(): void {
    Quest_6.s_32(DailyBossAction.refresh);
  }
}
