/** Events of the activities read by other features. */
export class ActivityEvent {
  static readonly FirstChargeStateChange = "ActivityEvent.FirstChargeStateChange";
  static readonly ACTIVITY_ANSWER_INFO = "ActivityEvent.ACTIVITY_ANSWER_INFO";
  static readonly ACTIVITY_ANSWER_TOPIC = "ActivityEvent.ACTIVITY_ANSWER_TOPIC";
  static readonly ACTIVITY_ANSWER_RANK = "ActivityEvent.ACTIVITY_ANSWER_RANK";
  static readonly TreasureMapResult = "ActivityEvent.TreasureMapResult";
}
