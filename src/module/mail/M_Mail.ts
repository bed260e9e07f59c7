import { GameDefine } from "../../core/define/GameDefine";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MailEvent } from "../../core/event/MailEvent";
import { BagIndex } from "../../item/BagIndex";
import { ItemSeries } from "../../item/ItemSeries";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { MsgButtonPaneDirection, MsgButtonTypesDefine } from "../main/msg/MsgButtonTypesDefine";
import { MsgUtil } from "../main/msg/MsgUtil";
import { Mail_50 } from "./Mail_50";
import { MAIL_READ, MAIL_TAKEN, MAIL_UNREAD, MailInfo } from "./MailInfo";

/** The social window's tab of the mail page. */
export const SOCIAL_MAIL_TAB = 1;
/** The red-dot page of the mail tab in the social window. */
export const MAIL_RED_DOT_PAGE = 2;
const NEW_MAIL_ICON = 1;
const MAIL_FULL_ICON = 2;

/** What a notice's click does: the social window on its mail tab. */
const openMailTab = (): void => ModuleManager.show(ModuleID.V_Social, new ModuleData(null, null, SOCIAL_MAIL_TAB));

/** Mail order: unread, read, taken; then mails with attachments still to take; then newest first. */
function compareMail(a: MailInfo, b: MailInfo): number {
  return a.emailState - b.emailState || b.emailAttachmentState - a.emailAttachmentState || b.emailTime - a.emailTime;
}

function sameSeries(a: ItemSeries, b: ItemSeries): boolean {
  return a.isCompleteEquals(b);
}

/**
 * The player's mails in display order, the HUD's new-mail and mailbox-full notices and the mail
 * page's red dot. The list is sorted lazily, before its next read.
 */
export class M_Mail {
  static emailArray: MailInfo[] = [];
  static needSort = false;

  static reset(): void {
    M_Mail.emailArray = [];
    M_Mail.needSort = false;
  }

  /** The mails, sorted when needed. */
  static getEmailArray(): MailInfo[] {
    if (M_Mail.needSort) {
      M_Mail.emailArray.sort(compareMail);
      M_Mail.needSort = false;
    }
    return M_Mail.emailArray;
  }

  /** A mail list: u8 mode (0 replaces the held list, 1 appends), u16 n, n mails. */
  static receiveAll(r: ByteArray): void {
    const mode = r.readUint8();
    if (mode === 0) M_Mail.emailArray = [];
    const n = r.readUint16();
    let unread = false;
    for (let i = 0; i < n; i++) {
      const m = MailInfo.read(r);
      if (m.emailState === MAIL_UNREAD) unread = true;
      M_Mail.emailArray.push(m);
    }
    M_Mail.needSort = true;
    EventBroadcaster.event(MailEvent.EMAIL_Refresh);
    M_Mail.updateRedDot();
    M_Mail.updateNotices(unread);
  }

  /** One new mail. */
  static appendMail(r: ByteArray): void {
    const m = MailInfo.read(r);
    M_Mail.emailArray.push(m);
    M_Mail.updateRedDot();
    M_Mail.updateNotices(m.emailState === MAIL_UNREAD);
    M_Mail.needSort = true;
    EventBroadcaster.event(MailEvent.EMAIL_Refresh);
  }

  /** Deleted mails: u16 n, n series; n = 0 means all of them. */
  static delEmail(r: ByteArray): void {
    M_Mail.updateRedDot(false);
    const n = r.readUint16();
    if (n === 0) M_Mail.emailArray = [];
    else {
      for (let i = 0; i < n; i++) {
        const s = new ItemSeries(r);
        M_Mail.emailArray = M_Mail.emailArray.filter((m) => !sameSeries(m.series, s));
      }
      M_Mail.updateRedDot();
      M_Mail.needSort = true;
    }
    M_Mail.updateFullNotice();
    EventBroadcaster.event(MailEvent.EMAIL_Refresh);
  }

  /** Mails whose attachments were taken: u16 n, n series. */
  static getEmailAttachment(r: ByteArray): void {
    M_Mail.updateRedDot(false);
    const n = r.readUint16();
    if (n === 0) return;
    const list: ItemSeries[] = [];
    for (let i = 0; i < n; i++) {
      const s = new ItemSeries(r);
      list.push(s);
      for (const m of M_Mail.emailArray) {
        if (!sameSeries(m.series, s)) continue;
        m.emailState = MAIL_TAKEN;
        m.emailAttachmentState = 0;
      }
    }
    M_Mail.updateRedDot();
    M_Mail.needSort = true;
    EventBroadcaster.event(MailEvent.EMAIL_Attachment, [list]);
  }

  /** Marks the first mail with the series read; an unread one is reported to the server first. */
  static setEmailIsRead(series: ItemSeries): void {
    const m = M_Mail.emailArray.find((e) => sameSeries(e.series, series));
    if (!m || m.emailState !== MAIL_UNREAD) return;
    Mail_50.s_1(1, m.series);
    m.emailState = MAIL_READ;
    M_Mail.needSort = true;
  }

  static getUnReadMailNum(): number {
    return M_Mail.emailArray.filter((m) => m.emailState === MAIL_UNREAD).length;
  }

  /**
   * Whether everything can be taken: 2 when no mail has attachments to take, 1 when the first such
   * mail in list order has more attachments than the bag has free cells, else 0.
   */
  static get isCaneGetAllTipsType(): number {
    const first = M_Mail.getEmailArray().find((m) => m.attachments.length > 0 && m.emailState < MAIL_TAKEN);
    if (!first) return 2;
    return BagIndex.getAvailableBagSpace() < first.attachments.length ? 1 : 0;
  }

  /** The mail tab's dot: on while a held mail can still give attachments (or as forced). */
  static updateRedDot(on?: boolean): void {
    const lit = on ?? M_Mail.emailArray.some((m) => m.canGetItems());
    RedDotManager.update(ModuleID.V_Social, MAIL_RED_DOT_PAGE, lit);
  }

  /** Adds or takes off one queued action of the new-mail notice, and the same for the mailbox-full one. */
  static updateNotices(unread: boolean): void {
    if (M_CrossServer.isRemoteServer) return;
    const pane = MsgButtonPaneDirection.HORIZONTAL;
    if (unread) MsgUtil.addMsg(pane, MsgButtonTypesDefine.NewMail, NEW_MAIL_ICON, openMailTab, true, "6_22");
    else MsgUtil.removeMsg(MsgButtonTypesDefine.NewMail, true);
    M_Mail.updateFullNotice();
  }

  /**
   * The mailbox-full notice: one more action at 130 mails or more, one action fewer below. A delete
   * runs it too, so the notice goes once the box is below the threshold again.
   */
  static updateFullNotice(): void {
    if (M_CrossServer.isRemoteServer) return;
    if (M_Mail.emailArray.length >= GameDefine.MailFullNum) {
      const pane = MsgButtonPaneDirection.HORIZONTAL;
      MsgUtil.addMsg(pane, MsgButtonTypesDefine.MailFull, MAIL_FULL_ICON, openMailTab, true, "6_23");
    } else MsgUtil.removeMsg(MsgButtonTypesDefine.MailFull, true);
  }
}
