/*
 * Declares the typed event keys through which server updates reach the PK and arena windows. The
 * type argument of a name fixes the values a listener receives, in order; a name without one is a
 * bare signal, after which the listeners here read the current state from `Pk1V1Mgr` or the shop
 * helpers.
 */
import { eventName } from "../../core/event/EventName";
import type { Pk1v1RankInfo } from "../../ui/records/Pk1v1RankInfo";
/** Event names of the one-to-one PK and the cross arena. */
export class Pk1v1Event {
  /**
   * The main window ignores ids below 1 and looks the player up by this id in `Pk1V1Mgr`.
   */
  static readonly CrossServer_MatchResult = eventName<[roleId: number]>("Pk1v1Event.CrossServer_MatchResult");
  static readonly CrossServer_UpdateRank = eventName<[rows: Pk1v1RankInfo[], page: number]>(
    "Pk1v1Event.CrossServer_UpdateRank",
  );
  static readonly CrossServer_UpdateStatus = eventName("Pk1v1Event.CrossServer_UpdateStatus");
  static readonly CrossServer_ActivityStatus = eventName("Pk1v1Event.CrossServer_ActivityStatus");
  /**
   * Current hit points come first, the maximum second, as the enemy bar takes them.
   */
  static readonly CrossServer_PK1V1ENEMYHPREFRESH = eventName<[hp: number, max: number]>(
    "Pk1v1Event.CrossServer_PK1V1ENEMYHPREFRESH",
  );
  static readonly LINGYUNYUSHOP_REFRESH = eventName("Pk1v1Event.LINGYUNYUSHOPREFRESH");
  static readonly PK1V1DAILYAWARD = eventName("Pk1v1Event.PK1V1DAILYAWARD");
  static readonly MAP_BLOCK_INFO = eventName("Pk1v1Event.MAP_BLOCK_INFO");
  static readonly Cross_Arena_Info = eventName("Pk1v1Event.Cross_Arena_Info");
  static readonly Cross_Arena_Match_State = eventName("Pk1v1Event.Cross_Arena_Match_State");
  static readonly Cross_Arena_Fight_Time = eventName("Pk1v1Event.Cross_Arena_Fight_Time");
  static readonly Cross_Arena_Fight_Result_Ten = eventName("Pk1v1Event.Cross_Arena_Fight_Result_Ten");
  static readonly Cross_Arena_Close_MiniMap = eventName<[flag: boolean]>("Pk1v1Event.Cross_Arena_Close_MiniMap");
}
