/** Event names of WelfareEvent. */
export class WelfareEvent {
  static readonly InvitationCodeBack = "WelfareEvent.InvitationCodeBack";
  static readonly Online_Data_Back = "WelfareEvent.Online_Data_Back";
  static readonly GameBox_GetAward_State = "WelfareEvent.GameBox_GetAward_State";
  static readonly RealName_GetAward_State = "WelfareEvent.RealName_GetAward_State";
  static readonly BindPhone_GetAward_State = "WelfareEvent.BindPhone_GetAward_State";
}
