/** Event names of TeamEvent. */
export class TeamEvent {
  static readonly INIT = "TeamEvent.INIT";
  static readonly TEAMMATE_IN = "TeamEvent.TEAMMATE_IN";
  static readonly TEAMMATE_QUIT = "TeamEvent.TEAMMATE_QUIT";
  static readonly DISMISS = "TeamEvent.DISMISS";
  static readonly LEADER_CHANGE = "TeamEvent.LEADER_CHANGE";
  static readonly TEAMMATE_OFFLINE = "TeamEvent.TEAMMATE_OFFLINE";
  static readonly TEAMMATE_NearTeam_DataBack = "TeamEvent.TEAMMATE_NearTeam_DataBack";
  static readonly TEAMMATE_Level_CHANGE = "TeamEvent.TEAMMATE_Level_CHANGE";
  static readonly TEAM_RED_PACK_INFO_UPDATE = "TeamEvent.TEAM_RED_PACK_INFO_UPDATE";
  static readonly TEAM_RED_PACK_LOG_UPDATE = "TeamEvent.TEAM_RED_PACK_LOG_UPDATE";
}
