/** Events of the activities read by other features. */
export class ActivityEvent {
  static readonly FirstChargeStateChange = "ActivityEvent.FirstChargeStateChange";
  static readonly ACTIVITY_ANSWER_INFO = "ActivityEvent.ACTIVITY_ANSWER_INFO";
  static readonly ACTIVITY_ANSWER_TOPIC = "ActivityEvent.ACTIVITY_ANSWER_TOPIC";
  static readonly ACTIVITY_ANSWER_RANK = "ActivityEvent.ACTIVITY_ANSWER_RANK";
  static readonly TreasureMapResult = "ActivityEvent.TreasureMapResult";
  static readonly ActivityNoticeStatus = "ActivityEvent.ActivityNoticeStatus";
  static readonly UpdateDragonArea = "ActivityEvent.UpdateDragonArea";
  static readonly TIME_ACTIVITY_TXT = "ActivityEvent.TIME_ACTIVITY_TXT";

  /** The event of one count-down (type and group) of the scene count-downs. */
  static getTimeActivityTxtEvent(type: number | string, group: number | string): string {
    return `${ActivityEvent.TIME_ACTIVITY_TXT}${type}_${group}`;
  }
}
