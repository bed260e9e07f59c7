/** The record passed with quest-state events. */
export class QuestEvent {
  static readonly Init = "QuestEvent.Init";
  static readonly Add = "QuestEvent.Add";
  static readonly Del = "QuestEvent.Del";
  static readonly Progress = "QuestEvent.Progress";
  static readonly Completed = "QuestEvent.Completed";
  static readonly StateChange = "QuestEvent.StateChange";
  static readonly Delivery = "QuestEvent.Delivery";
  static readonly DEMONTASK_DATA_BACK = "QuestEvent.DEMONTASK_DATA_BACK";
  // the per-group names the screens listen to (0 the quests in progress, 1 those to accept)
  static readonly Add_0 = "QuestEvent.Add_0";
  static readonly Completed_0 = "QuestEvent.Completed_0";
  static readonly Del_0 = "QuestEvent.Del_0";
  static readonly Init_0 = "QuestEvent.Init_0";
  static readonly Init_1 = "QuestEvent.Init_1";
  static readonly Progress_0 = "QuestEvent.Progress_0";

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
  static getStateChangeEvent(questId: number | string): string {
    return `${QuestEvent.StateChange}_${questId}`;
  }
}
