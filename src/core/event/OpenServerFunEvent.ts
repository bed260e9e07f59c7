/*
 * Holds the event names that tell listeners which part of the open-server data has changed. Most
 * carry no declared data, so a listener reads the new state elsewhere; the recycling events pass
 * theirs along.
 */
import type { EquipRecycleRecord } from "../../module/activity/M_OpenServerFun";
import { eventName } from "./EventName";
/** Events of the open-server functions' model. */
export class OpenServerFunEvent {
  static readonly OpenServerGiftInfo = eventName("OpenServerFunEvent.OpenServerGiftInfo");
  static readonly DailyRechargeInfo = eventName("OpenServerFunEvent.DailyRechargeInfo");
  static readonly TotalRechargeInfo = eventName("OpenServerFunEvent.TotalRechargeInfo");
  static readonly TotalRechargeBackInfo = eventName("OpenServerFunEvent.TotalRechargeBackInfo");
  static readonly RankInfo = eventName("OpenServerFunEvent.RankInfo");
  static readonly RankMatchInfo = eventName("OpenServerFunEvent.RankMatchInfo");
  static readonly EquipFirstInfo = eventName("OpenServerFunEvent.EquipFirstInfo");
  static readonly EquipRecycleInfo = eventName<[quotas: Map<number, number>]>("OpenServerFunEvent.EquipRecycleInfo");
  /**
   * The records are spread as separate arguments, not passed as one array, so a listener needs a
   * rest parameter to get them all. With no records the event has no arguments.
   */
  static readonly EquipRecycleRecordInfo = eventName<[...records: EquipRecycleRecord[]]>(
    "OpenServerFunEvent.EquipRecycleRecordInfo",
  );
  static readonly EquipRecycleSuccess = eventName("OpenServerFunEvent.EquipRecycleSuccess");
  static readonly DirectGift = eventName("OpenServerFunEvent.DirectGift");
  static readonly DirectEnd = "OpenServerFunEvent.DirectEnd";
}
