import { ItemSeries } from "../../item/ItemSeries";
import type { ByteArray } from "../../net/ByteArray";
import { EmailAttachmentItem } from "./EmailAttachmentItem";

/** Mail states: unread, read, attachments taken. */
export const MAIL_UNREAD = 0;
export const MAIL_READ = 1;
export const MAIL_TAKEN = 2;

/** One mail: its identity, sender kind, title, rich-text body, send time, state, kind and attachments. */
export class MailInfo {
  series = new ItemSeries();
  sendId = 0;
  title = "";
  content = "";
  /** Send time as a compact server date-time. */
  emailTime = 0;
  emailState = MAIL_UNREAD;
  /** 1 takes its attachments by the single-mail request, others by the list request. */
  mailType = 0;
  attachments: EmailAttachmentItem[] = [];
  /** 1 while attachments are still to take. */
  emailAttachmentState = 0;

  static read(r: ByteArray): MailInfo {
    const m = new MailInfo();
    m.series = new ItemSeries(r);
    m.sendId = r.readUint32();
    m.title = r.getCustomBytes();
    m.content = r.getCustomBytes();
    m.emailTime = r.readUint32();
    m.emailState = r.readByte();
    m.mailType = r.readByte();
    const n = r.readByte();
    for (let i = 0; i < n; i++) m.attachments.push(EmailAttachmentItem.read(r));
    m.emailAttachmentState = m.attachments.length > 0 && m.emailState < MAIL_TAKEN ? 1 : 0;
    return m;
  }

  get attachmentLength(): number {
    return this.attachments.length;
  }

  canGetItems(): boolean {
    return this.emailState < MAIL_TAKEN && this.attachments.length > 0;
  }

  /** The number of attachments that take a bag cell (items, not amounts). */
  get itemAttachmentCount(): number {
    return this.attachments.filter((a) => a.type === 0).length;
  }
}
