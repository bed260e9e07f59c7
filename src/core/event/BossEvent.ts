/*
 * Bus names for changes in boss data, two of them typed with what a fire must carry. Fires and
 * listeners meet by the text alone, so a text works only while it is unique on the bus.
 */
import type { BossDropLog } from "../../module/boss/M_Boss";
import { eventName } from "./EventName";
/** Events of the boss model and the boss protocol. */
export class BossEvent {
  static readonly BOSS_NUM_INFO_UPDATE = eventName("BossEvent.BOSS_NUM_INFO_UPDATE");
  /** This one has no class prefix. */
  static readonly BOSS_SCENE_INFO_UPDATE = eventName("BOSS_SCENE_INFO_UPDATE");
  /**
   * The parameter is itself a list, so a fire passes `[logs]`; a bare array of three logs would be
   * spread into three arguments.
   */
  static readonly BOSS_DROP_OUT_UPDATE = eventName<[logs: BossDropLog[]]>("BossEvent.BOSS_DROP_OUT_UPDATE");
  static readonly RARE_BOSS_UPDATE = eventName<[states: Map<number, number>]>("BossEvent.RARE_BOSS_UPDATE");
  static readonly BOSS_REWARD_UPDATE = eventName("BossEvent.BOSS_REWARD_UPDATE");
  static readonly BOSS_REWARD_TOP = eventName("BossEvent.BOSS_REWARD_TOP");
  static readonly BOSS_SCENE_REFRESH = eventName("BossEvent.BOSS_SCENE_REFRESH");
  static readonly PERSONAL_BOSS_NUM = eventName("BossEvent.PERSONAL_BOSS_NUM");
  /** Fired by nothing. */
  static readonly BOSS_INFO_BACK = "BossEvent.BOSS_INFO_BACK";
}
