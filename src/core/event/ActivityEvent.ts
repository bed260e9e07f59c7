import type { ActivityTimingRow } from "../../config/readers/ActivityConfig";
import type { AnswerInfo } from "../../module/activity/AnswerInfo";
import type { AnswerRank } from "../../module/activity/AnswerRank";
import type { SceneCountDownData } from "../../module/misc/SceneActivityRecords";
import { type EventName, eventName } from "./EventName";
/** Events of the activities read by other features. */
export class ActivityEvent {
  static readonly FirstChargeStateChange = eventName("ActivityEvent.FirstChargeStateChange");
  /** The activity ticker at the right edge came or went (the HUD's lines keep clear of it). */
  static readonly TickerShownChange = eventName("ActivityEvent.TickerShownChange");
  static readonly ACTIVITY_ANSWER_INFO = eventName<[info: AnswerInfo]>("ActivityEvent.ACTIVITY_ANSWER_INFO");
  static readonly ACTIVITY_ANSWER_TOPIC = eventName<[topic: AnswerInfo]>("ActivityEvent.ACTIVITY_ANSWER_TOPIC");
  static readonly ACTIVITY_ANSWER_RANK = eventName<[rank: AnswerRank]>("ActivityEvent.ACTIVITY_ANSWER_RANK");
  static readonly TreasureMapResult = eventName<[k: number]>("ActivityEvent.TreasureMapResult");
  static readonly ActivityNoticeStatus = eventName<[info: ActivityTimingRow | null]>(
    "ActivityEvent.ActivityNoticeStatus",
  );
  static readonly UpdateDragonArea = eventName("ActivityEvent.UpdateDragonArea");
  static readonly TIME_ACTIVITY_TXT = eventName<[record: SceneCountDownData]>("ActivityEvent.TIME_ACTIVITY_TXT");

  /** The event of one count-down (type and group) of the scene count-downs. */
  static getTimeActivityTxtEvent(
    type: number | string,
    group: number | string,
  ): EventName<[record: SceneCountDownData]> {
    return eventName(`${ActivityEvent.TIME_ACTIVITY_TXT}${type}_${group}`);
  }
}
