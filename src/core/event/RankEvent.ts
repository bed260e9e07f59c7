/*
 * Holds the event names for ranking data that has arrived. Only the equipment check passes its
 * record along; the others just signal the arrival.
 */
import type { PlayerEquipInfo } from "../../module/equip/PlayerEquipInfo";
import { eventName } from "./EventName";
/** Event names of RankEvent. */
export class RankEvent {
  static readonly RANK_DATA_BACK = eventName("RankEvent.RANK_DATA_BACK");
  static readonly RANK_HOME_BACK = eventName("RankEvent.RANK_HOME_BACK");
  static readonly checkEquipBack = eventName<[record: PlayerEquipInfo]>("RankEvent.checkEquipBack");
  static readonly RANK_FAMEHOME_BACK = eventName("RankEvent.RANK_FAMEHOME_BACK");
}
