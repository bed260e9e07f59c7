import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { UserQuest } from "./UserQuest";

/** The quests in progress, by id and by display type. */
export class M_Quest {
  static readonly ADD = "QuestEvent.Add";
  static readonly PROGRESS = "QuestEvent.Progress";
  static readonly DEL = "QuestEvent.Del";
  /** The doing group's suffix. */
  private static readonly DOING = "_0";
  static readonly doingList: UserQuest[] = [];
  static readonly displayLists = new Map<number, UserQuest[]>();
  /** The quest followed automatically, if any. */
  static autoQuest: UserQuest | null = null;

  private static fire(name: string, quest: UserQuest): void {
    EventBroadcaster.event(name, quest);
    EventBroadcaster.event(name + M_Quest.DOING, quest);
  }

  /** Adds a client-side entry, or announces progress when one with its id is listed. */
  static addClientCustomQuest(quest: UserQuest): void {
    const listed = M_Quest.getDoingQuestById(quest.id);
    if (listed) {
      M_Quest.fire(M_Quest.PROGRESS, listed === quest ? quest : listed);
      return;
    }
    M_Quest.doingList.push(quest);
    let display = M_Quest.displayLists.get(quest.questType);
    if (!display) M_Quest.displayLists.set(quest.questType, (display = []));
    display.push(quest);
    M_Quest.fire(M_Quest.ADD, quest);
  }

  static getDoingQuestById(id: number): UserQuest | undefined {
    return M_Quest.doingList.find((q) => q.id === id);
  }

  /** The quest on offer of that id (the offer list is not kept yet). */
  static getAvailableQuestById(_id: number): UserQuest | undefined {
    return undefined;
  }

  static removeDoingQuestById(id: number): UserQuest | undefined {
    const at = M_Quest.doingList.findIndex((q) => q.id === id);
    if (at < 0) return undefined;
    const quest = M_Quest.doingList.splice(at, 1)[0]!;
    const display = M_Quest.displayLists.get(quest.questType);
    const d = display?.indexOf(quest) ?? -1;
    if (d >= 0) display!.splice(d, 1);
    if (M_Quest.autoQuest === quest) M_Quest.autoQuest = null;
    M_Quest.fire(M_Quest.DEL, quest);
    return quest;
  }
}
