/** Event names of the one-to-one PK and the cross arena. */
export class Pk1v1Event {
  static readonly CrossServer_MatchResult = "Pk1v1Event.CrossServer_MatchResult";
  static readonly CrossServer_UpdateRank = "Pk1v1Event.CrossServer_UpdateRank";
  static readonly CrossServer_UpdateStatus = "Pk1v1Event.CrossServer_UpdateStatus";
  static readonly CrossServer_ActivityStatus = "Pk1v1Event.CrossServer_ActivityStatus";
  static readonly CrossServer_PK1V1ENEMYHPREFRESH = "Pk1v1Event.CrossServer_PK1V1ENEMYHPREFRESH";
  static readonly LINGYUNYUSHOP_REFRESH = "Pk1v1Event.LINGYUNYUSHOPREFRESH";
  static readonly PK1V1DAILYAWARD = "Pk1v1Event.PK1V1DAILYAWARD";
  static readonly MAP_BLOCK_INFO = "Pk1v1Event.MAP_BLOCK_INFO";
  static readonly Cross_Arena_Info = "Pk1v1Event.Cross_Arena_Info";
  static readonly Cross_Arena_Match_State = "Pk1v1Event.Cross_Arena_Match_State";
  static readonly Cross_Arena_Fight_Time = "Pk1v1Event.Cross_Arena_Fight_Time";
  static readonly Cross_Arena_Fight_Result_Ten = "Pk1v1Event.Cross_Arena_Fight_Result_Ten";
  static readonly Cross_Arena_Close_MiniMap = "Pk1v1Event.Cross_Arena_Close_MiniMap";
}
