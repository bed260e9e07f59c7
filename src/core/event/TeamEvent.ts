/*
 * Holds the event names of team membership and the team red packs. Changes to one member carry
 * that member's record, while `INIT` and `DISMISS` declare no data.
 */
import type { BaseTeamUserData, TeamMember } from "../../module/team/TeamData";
import { eventName } from "./EventName";
/** Event names of TeamEvent. */
export class TeamEvent {
  static readonly INIT = eventName("TeamEvent.INIT");
  static readonly TEAMMATE_IN = eventName<[member: TeamMember]>("TeamEvent.TEAMMATE_IN");
  /**
   * The number comes before the member, as in `TEAMMATE_OFFLINE`; `TEAMMATE_IN` has the member
   * first, so one handler cannot serve both.
   */
  static readonly TEAMMATE_QUIT = eventName<[at: number, member: TeamMember]>("TeamEvent.TEAMMATE_QUIT");
  static readonly DISMISS = eventName("TeamEvent.DISMISS");
  static readonly LEADER_CHANGE = eventName<[leaderId: number]>("TeamEvent.LEADER_CHANGE");
  static readonly TEAMMATE_OFFLINE = eventName<[at: number, member: TeamMember]>("TeamEvent.TEAMMATE_OFFLINE");
  static readonly TEAMMATE_NearTeam_DataBack = eventName<[entries: BaseTeamUserData[]]>(
    "TeamEvent.TEAMMATE_NearTeam_DataBack",
  );
  static readonly TEAMMATE_Level_CHANGE = eventName("TeamEvent.TEAMMATE_Level_CHANGE");
  static readonly TEAM_RED_PACK_INFO_UPDATE = eventName("TeamEvent.TEAM_RED_PACK_INFO_UPDATE");
  static readonly TEAM_RED_PACK_LOG_UPDATE = eventName("TeamEvent.TEAM_RED_PACK_LOG_UPDATE");
}
