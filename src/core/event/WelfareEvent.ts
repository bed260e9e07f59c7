/*
 * Holds the event names of welfare rewards and answers. The invitation code answer sends the code,
 * then two numbers whose order the compiler cannot check.
 */
import { eventName } from "./EventName";
/** Event names of WelfareEvent. */
export class WelfareEvent {
  static readonly InvitationCodeBack = eventName<[code: string, state: number, count: number]>(
    "WelfareEvent.InvitationCodeBack",
  );
  static readonly Online_Data_Back = eventName("WelfareEvent.Online_Data_Back");
  static readonly GameBox_GetAward_State = eventName("WelfareEvent.GameBox_GetAward_State");
  static readonly RealName_GetAward_State = eventName("WelfareEvent.RealName_GetAward_State");
  static readonly BindPhone_GetAward_State = eventName("WelfareEvent.BindPhone_GetAward_State");
}
