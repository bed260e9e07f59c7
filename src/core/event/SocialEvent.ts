/** Event names of SocialEvent. */
export class SocialEvent {
  static readonly INIT_PLAYER = "SocialEvent.initPlayer";
  static readonly ADD_PLAYER = "SocialEvent.addPlayer";
  static readonly DEL_PLAYER = "SocialEvent.delPlayer";
  static readonly UPDATE_ONLINE_STATUS = "SocialEvent.updateOnlineStatus";
  static readonly Friend_Mood_Alter_Bakc = "SocialEvent.Friend_Mood_Alter_Bakc";
  static readonly Friend_Near_DataBack = "SocialEvent.Friend_Near_DataBack";
  static readonly Track_Info_Fee_Back = "SocialEvent.Track_Info_Fee_Back";
  static readonly FriendDieRecodeListMsg = "SocialEvent.FriendDieRecodeListMsg";
  static readonly UpdateRecommendEnemy = "SocialEvent.UpdateRecommendEnemy";
  static readonly Show_Select_Friend = "SocialEvent.Show_Select_Friend";
}
