/*
 * Holds the event names of the mail screens. Several strings are spelled differently from their
 * members, so refer to the member; the attachment event passes its items as one array.
 */
import type { ItemSeries } from "../../item/ItemSeries";
import { eventName } from "./EventName";
/** Event names of MailEvent. */
export class MailEvent {
  static readonly EMAIL_Refresh = eventName("MailEvent.email_refresh");
  static readonly EMAIL_Attachment = eventName<[items: ItemSeries[]]>("MailEvent.email_Att");
  static readonly EMAIL_IsRead = "MailEvent.email_isRead";
  static readonly CUR_MailInfo_CHANGE = "MailEvent.curEmailInfoChange";
  static readonly GetCurAttachment = "MailEvent.GetCurAttachment";
  static readonly Mail_CurMail = "MailEvent.Mail_CurMail";
}
