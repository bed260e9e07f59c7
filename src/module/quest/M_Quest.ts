/*
 * Holds the player's quests in static lists and turns each change into list updates, quest events
 * and calls to `QuestLogic`. The writers take records already parsed from messages, and the
 * queries read the same lists without copying records themselves. A quest in progress or on offer
 * may also sit in one display list, so adding and removing must treat both. Quest states are kept
 * apart in a map and asked of the server when missing; the first doing list changes how those
 * questions are sent.
 */
import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { EventData, EventName } from "../../core/event/EventName";
import { QuestEvent } from "../../core/event/QuestEvent";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { LangManager } from "../../resources/LangManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { ClientCustomQuest } from "./ClientCustomQuest";
import { Quest_6 } from "./Quest_6";
import { QuestDisplayTypes, QuestGroup, UserQuestState } from "./QuestDefine";
import { QuestLogic } from "./QuestLogic";
import { QuestTypes } from "./QuestTypes";
import { UserQuest } from "./UserQuest";
import { UserQuestList } from "./UserQuestList";

/** `_doingStatus` values: before the first doing list, after it, after the first held-back query. */
const Status0 = 0;
const Status1 = 1;
const Status2 = 2;
/**
 * The wait in which repeated forged-task refreshes are merged into one event.
 */
const FORGE_REFRESH_MS = 200;
/**
 * Passed to `QuestLogic.waitDropSleep` when a MAIN quest completes; ids in `_waitDropDic` get the
 * longer value below.
 */
const DROP_SLEEP_MS = 800;
const LONG_DROP_SLEEP_MS = 2000;

/** The wanted-boss row the producer of quest 8000 reads (the boss feature plugs its model in). */
export interface WantedBossSource {
  /**
   * Called before the window and title are read, so that both reflect the present state.
   */
  recompute(): void;
  /** The open-level gate of the wanted-boss window, tested without a tip. */
  windowOpen(): boolean;
  /** The current unclaimed row's title, empty when none. */
  currentTitle(): string;
  /** Calls the handler on changes of the main player's level (on) or stops (off). */
  listenLevel(caller: unknown, handler: () => void, on: boolean): void;
}

/**
 * The player's quests: in progress (with the client-made quests), on offer, three task lists by
 * display type, the forged tasks and the quest states asked of the server on demand. Every change
 * fires a quest event, named by its base, "_" and the group (0 in progress, 1 on offer).
 */
export class M_Quest {
  static readonly ADD = QuestEvent.Add;
  static readonly PROGRESS = QuestEvent.Progress;
  static readonly DEL = QuestEvent.Del;
  /**
   * With these defaults the window is closed, so `updateBossReward` takes its removal branch until
   * a real source is plugged in.
   */
  static readonly wantedBoss = slots<WantedBossSource>("M_Quest", {
    recompute: () => {},
    windowOpen: () => false,
    currentTitle: () => "",
    listenLevel: () => {},
  });

  private static readonly _doingList = new UserQuestList();
  private static readonly _availableList = new UserQuestList();
  private static readonly _growthTask = new UserQuestList();
  private static readonly _dailyTask = new UserQuestList();
  private static readonly _promoteTask = new UserQuestList();
  /**
   * Forged quests by id, kept apart from the offer list so that `setAvailableList` can offer them
   * again.
   */
  private static readonly _forgeDic = new Map<number, UserQuest>();
  /**
   * True while a refresh timer is pending; it stops `forgeTask` from starting a second one.
   */
  private static _ForgeTaskIniting = false;
  private static readonly _questStateMap = new Map<number, number>();
  /**
   * Ids whose query is held back; null when none are waiting.
   */
  private static _questStateQuaryList: number[] | null = null;
  private static _doingStatus = Status0;
  /** Quest ids whose completion makes automatic questing wait 2000 ms (none by default). */
  static readonly _waitDropDic = new Set<number>();

  /** Empties the model (a new page, or a test). */
  static reset(): void {
    for (const l of [
      M_Quest._doingList,
      M_Quest._availableList,
      M_Quest._growthTask,
      M_Quest._dailyTask,
      M_Quest._promoteTask,
    ])
      l.clear();
    M_Quest._forgeDic.clear();
    M_Quest._ForgeTaskIniting = false;
    M_Quest._questStateMap.clear();
    M_Quest._questStateQuaryList = null;
    M_Quest._doingStatus = Status0;
    M_Quest._waitDropDic.clear();
    // A refresh still pending would otherwise fire Init_1 into the emptied model. The optional
    // call lets a reset run before the engine has a timer.
    Engine.timer?.clear(M_Quest, M_Quest.onForgeRefresh);
  }

  private static fire<P extends readonly unknown[]>(
    base: EventName<P>,
    group: number,
    ...data: EventData<EventName<P>>
  ): void {
    EventBroadcaster.event(QuestEvent.getGroupEvent(base, group), ...data);
  }

  /**
   * Gives undefined for a missing, non-numeric or zero display type, so callers use `?.`. Adding
   * and removing both look the list up here, so a row's `displayType` must not change while its
   * quest is listed.
   */
  private static displayList(quest: UserQuest): UserQuestList | undefined {
    switch (Number(quest.stdQuest.displayType) || 0) {
      case QuestDisplayTypes.GrowUp:
        return M_Quest._growthTask;
      case QuestDisplayTypes.Daily:
        return M_Quest._dailyTask;
      case QuestDisplayTypes.Power:
        return M_Quest._promoteTask;
      default:
        return undefined;
    }
  }

  // ---- writers --------------------------------------------------------------------------------

  static setDoingList(list: readonly UserQuest[]): void {
    // Moves on only from `Status0`, so later lists do not start another hold of queries.
    if (M_Quest._doingStatus === Status0) M_Quest._doingStatus = Status1;
    // Merges into the present list: quests the message leaves out stay in progress.
    for (const quest of list) {
      // `addQuest` returns early for a known id, so without this removal the old record and its
      // old progress would stay.
      if (M_Quest._doingList.getQuestById(quest.id)) M_Quest.removeDoingQuestById(quest.id);
      M_Quest.addQuest(quest, false, true, true);
    }
    // Fired once after the loop, so listeners see the whole list instead of a half-built one.
    M_Quest.fire(QuestEvent.Init, QuestGroup.CLASS_DOING);
    M_Quest.sendHeldQueries();
  }

  static setAvailableList(list: readonly UserQuest[]): void {
    for (const quest of list) M_Quest.addAvailableQuest(quest, false);
    // Forged quests are offered again after the server's own; without `force` they still need a
    // `promNpc` to get on the list.
    for (const quest of M_Quest._forgeDic.values()) M_Quest.addAvailableQuest(quest, false);
    M_Quest.fire(QuestEvent.Init, QuestGroup.CLASS_AVAILABLE);
  }

  /**
   * Does nothing at all for an id already in progress, not even the automatic run. To replace a
   * record, remove it first as `setDoingList` does.
   */
  static addQuest(quest: UserQuest, fire = true, allowBox = true, autoRunOnly = false): void {
    if (M_Quest._doingList.getQuestById(quest.id)) return;
    M_Quest._doingList.add(quest);
    M_Quest.displayList(quest)?.add(quest);
    if (fire) M_Quest.fire(QuestEvent.Add, QuestGroup.CLASS_DOING, quest);
    if (allowBox && quest.stdQuest.showTimerBox) {
      QuestLogic.showQuestMsgBox(LangManager.getLang("28_21"), quest.id, !!quest.stdQuest.forceTp);
    } else {
      // The second argument asks for the guarded run. A quest forced to its next target passes
      // false, so it still walks where the guard would stop others, for instance at level 65.
      QuestLogic.tryToAutoQuest(QuestLogic.ServerAutoRun, !QuestLogic.isForceToNextTarget(quest), autoRunOnly);
    }
    QuestLogic.addQuestBack(quest.id);
  }

  static addClientCustomQuest(quest: UserQuest): void {
    // Only announces progress: the stored record stays, so a caller should pass that same record,
    // as `updateBossReward` does. Unlike `addQuest`, this method opens no box and starts no
    // automatic run.
    if (M_Quest._doingList.getQuestById(quest.id)) {
      M_Quest.fire(QuestEvent.Progress, QuestGroup.CLASS_DOING, quest);
      return;
    }
    M_Quest._doingList.add(quest);
    M_Quest.displayList(quest)?.add(quest);
    M_Quest.fire(QuestEvent.Add, QuestGroup.CLASS_DOING, quest);
  }

  static addAvailableQuest(quest: UserQuest, fire = true, force = false): void {
    // Happens before the offer test, so a quest without a `promNpc` still shows in its display
    // list though it is not on offer.
    M_Quest.displayList(quest)?.add(quest);
    const offered = !!M_Quest._availableList.getQuestById(quest.id);
    // `force` skips both the duplicate test and the NPC test; `forgeTask` therefore removes the id
    // before it forces the add.
    if ((!offered && quest.promNpc) || force) {
      M_Quest._availableList.add(quest);
      if (fire) M_Quest.fire(QuestEvent.Init, QuestGroup.CLASS_AVAILABLE, quest);
    }
  }

  static removeDoingQuestById(id: number): UserQuest | undefined {
    const quest = M_Quest._doingList.removeById(id);
    if (quest) {
      M_Quest.displayList(quest)?.remove(quest);
      // Fired after both removals, so a listener that looks the quest up no longer finds it. An
      // unknown id fires nothing and returns undefined.
      M_Quest.fire(QuestEvent.Del, QuestGroup.CLASS_DOING, quest);
    }
    return quest;
  }

  static removeAvailableQuestById(id: number): UserQuest | undefined {
    const quest = M_Quest._availableList.removeById(id);
    if (quest) {
      M_Quest.displayList(quest)?.remove(quest);
      M_Quest.fire(QuestEvent.Del, QuestGroup.CLASS_AVAILABLE, quest);
    }
    return quest;
  }

  static updateQuestProgress(id: number, index: number, progress: number, count: number): void {
    const quest = M_Quest._doingList.getQuestById(id);
    if (!quest) return;
    const slots = quest.progress;
    // Checked before anything is written, so a bad index is reported and leaves progress, events
    // and automatic questing untouched.
    if (!slots || index < 0 || index >= slots.length) {
      ErrorHooks.report(`更新任务目标进度时索引超出范围：${index}`);
      return;
    }
    slots[index] = progress;
    const target = quest.target?.[index];
    // The message's count replaces the target's, and must do so before `isCompleted` is read: with
    // progress 4 and count 4, an old count of 3 is no longer what is compared.
    if (target) target.count = count;
    const complete = quest.isCompleted;
    if (complete && quest.stdQuest.type === QuestTypes.MAIN)
      QuestLogic.waitDropSleep(M_Quest._waitDropDic.has(id) ? LONG_DROP_SLEEP_MS : DROP_SLEEP_MS);
    QuestLogic.addAutoRunQuest(quest, index, complete);
    M_Quest.fire(QuestEvent.Progress, QuestGroup.CLASS_DOING, quest);
    // Completed follows Progress, so listeners of both get the new numbers first.
    if (complete) M_Quest.fire(QuestEvent.Completed, QuestGroup.CLASS_DOING, quest);
  }

  static forgeTask(operation: number, id: number, loop: number, count: number): void {
    if (id === 2000) return;
    let quest = M_Quest._forgeDic.get(id);
    if (!quest) {
      // A missing record is made for every operation, even a removal, so that the code below can
      // rely on having one.
      quest = new UserQuest(id, 0, loop);
      M_Quest._forgeDic.set(id, quest);
    }
    quest.questLoop = loop;
    quest.stdQuest.maxcount = count;
    switch (operation) {
      case 1:
        // Clears an earlier offer, firing Del_1 if there was one, since the forced add does not
        // look for duplicates. The add itself is silent; Add_1 follows.
        M_Quest.removeAvailableQuestById(id);
        M_Quest.addAvailableQuest(quest, false, true);
        M_Quest.fire(QuestEvent.Add, QuestGroup.CLASS_AVAILABLE, quest);
        break;
      case 2:
        // Merges a burst: calls at 0 and 100 ms give one Init_1 at 200 ms. The quest is not put on
        // offer here, only recorded in `_forgeDic`.
        if (!M_Quest._ForgeTaskIniting) {
          M_Quest._ForgeTaskIniting = true;
          Engine.timer.once(FORGE_REFRESH_MS, M_Quest, M_Quest.onForgeRefresh);
        }
        break;
      case 3:
        M_Quest._forgeDic.delete(id);
        // Done separately because `removeAvailableQuestById` touches the display list only when
        // the quest is on offer.
        M_Quest.displayList(quest)?.remove(quest);
        M_Quest.removeAvailableQuestById(id);
        break;
      default:
        break;
    }
  }

  private static onForgeRefresh(): void {
    // Cleared before the event, so a listener that calls `forgeTask` can start the next wait.
    M_Quest._ForgeTaskIniting = false;
    M_Quest.fire(QuestEvent.Init, QuestGroup.CLASS_AVAILABLE);
  }

  static updateQuestState(id: number, state: number, fromHandIn = false): void {
    // Stored before the events, so a listener asking `questIsDone` gets the new answer without a
    // query.
    M_Quest._questStateMap.set(id, state);
    const record = new QuestEvent(id, state, fromHandIn);
    EventBroadcaster.event(QuestEvent.getStateChangeEvent(id), record);
    if (state === UserQuestState.isDone) EventBroadcaster.event(QuestEvent.Delivery, record);
  }

  /** Producer of quest 8000: listed while the wanted-boss window is open and a row is unclaimed. */
  static updateBossReward(): void {
    const src = M_Quest.wantedBoss;
    src.recompute();
    const id = ClientCustomQuest.BossReawrd;
    if (src.windowOpen() && src.currentTitle() !== "") {
      // Reuses the listed record, so a repeated update fires Progress instead of a second Add.
      const quest = M_Quest.getDoingQuestById(id) ?? new UserQuest(id, QuestTypes.BOSS_REWARD, 1, true);
      M_Quest.addClientCustomQuest(quest);
    } else {
      M_Quest.removeDoingQuestById(id);
    }
    // Level changes matter only while the quest is not listed: the handler is on until it appears
    // and off from then on.
    src.listenLevel(M_Quest, M_Quest.updateBossReward, !M_Quest.getDoingQuestById(id));
  }

  // ---- queries --------------------------------------------------------------------------------

  static getDoingQuestById(id: number): UserQuest | undefined {
    return M_Quest._doingList.getQuestById(id);
  }

  static getAvailableQuestById(id: number): UserQuest | undefined {
    return M_Quest._availableList.getQuestById(id);
  }

  static getDoingQuestsByType(type: number = QuestTypes.MAIN): UserQuest[] | undefined {
    return M_Quest._doingList.getQuestsByType(type);
  }

  static getAavailableQuestByType(type: number = QuestTypes.MAIN): UserQuest[] | undefined {
    return M_Quest._availableList.getQuestsByType(type);
  }

  /** The quests in progress, in ascending id order. */
  static get doingList(): UserQuest[] {
    return M_Quest._doingList.questList;
  }

  /** The quests on offer, in ascending id order. */
  static get availableList(): UserQuest[] {
    return M_Quest._availableList.questList;
  }

  static get numDoingQuests(): number {
    return M_Quest._doingList.count;
  }

  static get numAvailableQuests(): number {
    return M_Quest._availableList.count;
  }

  static get growthTaskCount(): number {
    return M_Quest._growthTask.count;
  }

  static get dailyTaskCount(): number {
    return M_Quest._dailyTask.count;
  }

  static get promoteTaskCount(): number {
    return M_Quest._promoteTask.count;
  }

  /** The id of the first MAIN quest in progress; 0 when none. */
  static getDoingMainQuestId(): number {
    return M_Quest.getDoingQuestsByType(QuestTypes.MAIN)?.[0]?.id ?? 0;
  }

  /**
   * Returns the forged record itself, which also serves as a truth test.
   */
  static isForgeTask(id: number): UserQuest | undefined {
    return M_Quest._forgeDic.get(id);
  }

  /** The quest from the display-type list its row names. */
  static getTaskById(id: number): UserQuest | undefined {
    for (const l of [M_Quest._growthTask, M_Quest._dailyTask, M_Quest._promoteTask]) {
      const q = l.getQuestById(id);
      if (q) return q;
    }
    return undefined;
  }

  /**
   * The stored state of a quest; else 0, and the query goes out. The first such query after the first
   * doing list is held back until the next query or the next doing list.
   */
  static quaryQuestState(id: number): number {
    const stored = M_Quest._questStateMap.get(id);
    // A stored 0 is an answer too and is not asked again; only an id without an entry leads to a
    // query.
    if (stored !== undefined) return stored;
    // Holds one id and moves to `Status2`, so the next unknown id goes out directly. Asking 2 and
    // then 3 sends nothing first, then 2 and 3.
    if (M_Quest._doingStatus === Status1) {
      M_Quest._doingStatus = Status2;
      (M_Quest._questStateQuaryList ??= []).push(id);
      return 0;
    }
    M_Quest.sendHeldQueries();
    Quest_6.s_30(id);
    return 0;
  }

  static questIsDone(id: number): boolean {
    // False can also mean that the state is not known yet; the question then sends or holds a
    // query, and a later call gives the real answer.
    return M_Quest.quaryQuestState(id) === UserQuestState.isDone;
  }

  private static sendHeldQueries(): void {
    const held = M_Quest._questStateQuaryList;
    if (!held) return;
    // Detached before sending, so no id is sent twice from the same held list.
    M_Quest._questStateQuaryList = null;
    for (const id of held) Quest_6.s_30(id);
  }

  /** A message box for a refused accept or hand-in. */
  static showRefusal(prefix: string, result: number): void {
    MsgBoxManager.show(`${prefix}${result}`);
  }
}
