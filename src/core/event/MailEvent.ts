/** Event names of MailEvent. */
export class MailEvent {
  static readonly EMAIL_Refresh = "MailEvent.email_refresh";
  static readonly EMAIL_Attachment = "MailEvent.email_Att";
  static readonly EMAIL_IsRead = "MailEvent.email_isRead";
  static readonly CUR_MailInfo_CHANGE = "MailEvent.curEmailInfoChange";
  static readonly GetCurAttachment = "MailEvent.GetCurAttachment";
  static readonly Mail_CurMail = "MailEvent.Mail_CurMail";
}
