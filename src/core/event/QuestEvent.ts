import type { UserQuest } from "../../module/quest/UserQuest";
import { type EventName, eventName } from "./EventName";
/** The record passed with quest-state events. */
export class QuestEvent {
  static readonly Init = "QuestEvent.Init";
  static readonly Add = "QuestEvent.Add";
  static readonly Del = "QuestEvent.Del";
  static readonly Progress = "QuestEvent.Progress";
  static readonly Completed = "QuestEvent.Completed";
  static readonly StateChange = "QuestEvent.StateChange";
  static readonly Delivery = eventName<[change: QuestEvent]>("QuestEvent.Delivery");
  static readonly DEMONTASK_DATA_BACK = eventName("QuestEvent.DEMONTASK_DATA_BACK");
  // the per-group names the screens listen to (0 the quests in progress, 1 those to accept)
  static readonly Add_0 = eventName<[q: UserQuest]>("QuestEvent.Add_0");
  static readonly Completed_0 = eventName<[q: UserQuest]>("QuestEvent.Completed_0");
  static readonly Del_0 = eventName<[quest: UserQuest]>("QuestEvent.Del_0");
  static readonly Init_0 = eventName("QuestEvent.Init_0");
  static readonly Init_1 = eventName("QuestEvent.Init_1");
  static readonly Progress_0 = eventName<[q: UserQuest]>("QuestEvent.Progress_0");

  constructor(
    readonly questId: number,
    readonly state: number,
    readonly params: boolean,
  ) {}

  /** An event of one quest group (0 the quests in progress, 1 those to accept). */
  static getGroupEvent(name: string, group: number | string): string {
    return `${name}_${group}`;
  }

  /** The state-change event of one quest. */
  static getStateChangeEvent(questId: number | string): EventName<[change: QuestEvent]> {
    return eventName(`${QuestEvent.StateChange}_${questId}`);
  }
}
