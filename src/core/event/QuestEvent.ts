import type { UserQuest } from "../../module/quest/UserQuest";
import { type EventName, eventName } from "./EventName";
/** The record passed with quest-state events. */
export class QuestEvent {
  static readonly Init = eventName<[quest?: UserQuest]>("QuestEvent.Init");
  static readonly Add = eventName<[quest: UserQuest]>("QuestEvent.Add");
  static readonly Del = eventName<[quest: UserQuest]>("QuestEvent.Del");
  static readonly Progress = eventName<[quest: UserQuest]>("QuestEvent.Progress");
  static readonly Completed = eventName<[quest: UserQuest]>("QuestEvent.Completed");
  static readonly StateChange = "QuestEvent.StateChange";
  static readonly Delivery = eventName<[change: QuestEvent]>("QuestEvent.Delivery");
  static readonly DEMONTASK_DATA_BACK = eventName("QuestEvent.DEMONTASK_DATA_BACK");
  // the per-group names the screens listen to (0 the quests in progress, 1 those to accept): each
  // carries what its general name carries, for the quest model fires one through the other
  static readonly Add_0 = eventName<[quest: UserQuest]>("QuestEvent.Add_0");
  static readonly Completed_0 = eventName<[quest: UserQuest]>("QuestEvent.Completed_0");
  static readonly Del_0 = eventName<[quest: UserQuest]>("QuestEvent.Del_0");
  static readonly Init_0 = eventName<[quest?: UserQuest]>("QuestEvent.Init_0");
  static readonly Init_1 = eventName<[quest?: UserQuest]>("QuestEvent.Init_1");
  static readonly Progress_0 = eventName<[quest: UserQuest]>("QuestEvent.Progress_0");

  constructor(
    readonly questId: number,
    readonly state: number,
    readonly params: boolean,
  ) {}

  /** An event of one quest group (0 the quests in progress, 1 those to accept); it carries what the general name carries. */
  static getGroupEvent<P extends readonly unknown[]>(name: EventName<P>, group: number | string): EventName<P> {
    return eventName(`${name}_${group}`);
  }

  /** The state-change event of one quest. */
  static getStateChangeEvent(questId: number | string): EventName<[change: QuestEvent]> {
    return eventName(`${QuestEvent.StateChange}_${questId}`);
  }
}
